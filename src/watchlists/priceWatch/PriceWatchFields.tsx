import Feather from "@expo/vector-icons/Feather";
import { useState, type ReactNode } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { useColors } from "@/core/theme";
import type { LayoutColumn, PriceTriggerType } from "@/core/racing";
import { SelectOptions } from "@/ui/choice";
import { Input } from "@/ui/Input";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import {
  columnTitle,
  CONDITION_OPTIONS,
  conditionLabel,
  isPriceText,
  PRICE_MODE_OPTIONS,
  type PriceMode,
} from "./priceWatchRules";
import { SelectBookmakers } from "./SelectBookmakers";

// The parts the race and sports price-watch sheets are built of; each sheet keeps its texts.

type BookmakerTagFieldProps = {
  chosen: readonly LayoutColumn[];
  placeholder: string;
  onRemove: (column: LayoutColumn) => void;
  onOpen: () => void;
};

/**
 * The chosen bookmakers as tags, each with its own cross; the opener of the picker sits beside
 * them rather than around them, so no button holds another.
 */
export function BookmakerTagField({
  chosen,
  placeholder,
  onRemove,
  onOpen,
}: BookmakerTagFieldProps) {
  const palette = useColors();
  return (
    <View className="max-h-28 min-h-10 rounded-lg border border-border">
      <ScrollView nestedScrollEnabled contentContainerClassName="flex-row flex-wrap gap-2 p-2">
        {chosen.map((column) => (
          <View
            key={column.id}
            className="flex-row items-center gap-1 rounded-full bg-muted px-2 py-1"
          >
            <Text className="text-sm text-foreground">{columnTitle(column)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${columnTitle(column)}`}
              hitSlop={6}
              onPress={() => onRemove(column)}
            >
              <Text>×</Text>
            </Pressable>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Select bookmakers"
          onPress={onOpen}
          className="min-h-7 min-w-20 flex-1 flex-row items-center justify-between"
        >
          <Text className="text-muted-foreground">{chosen.length === 0 ? placeholder : ""}</Text>
          <Feather name="chevron-down" size={18} color={palette.mutedForeground} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** A field-like button that shows a trigger setting and opens its chooser. */
function TriggerSelector({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="h-10 justify-center rounded-lg border border-border px-3"
    >
      <Text>{value}</Text>
    </Pressable>
  );
}

export type TriggerChooser = "price" | "condition";

type TriggerFieldsProps = {
  mode: PriceMode;
  priceText: string;
  onPriceText: (text: string) => void;
  condition: PriceTriggerType;
  onChoose: (chooser: TriggerChooser) => void;
  /** Each sheet's own wording. */
  conditionTitle: string;
  pricePlaceholder: string;
};

/** The trigger price (with its custom field) and the trigger condition. */
export function TriggerFields({
  mode,
  priceText,
  onPriceText,
  condition,
  onChoose,
  conditionTitle,
  pricePlaceholder,
}: TriggerFieldsProps) {
  return (
    <>
      <Text className="font-semibold">Trigger price</Text>
      <TriggerSelector
        label="Trigger price"
        value={mode === "any" ? "Any" : "Custom price"}
        onPress={() => onChoose("price")}
      />
      {mode === "custom" ? (
        <Input
          placeholder={pricePlaceholder}
          keyboardType="decimal-pad"
          value={priceText}
          onChangeText={(text) => {
            if (isPriceText(text)) onPriceText(text);
          }}
        />
      ) : null}

      <Text className="font-semibold">{conditionTitle}</Text>
      <TriggerSelector
        label={conditionTitle}
        value={conditionLabel(condition)}
        onPress={() => onChoose("condition")}
      />
    </>
  );
}

type TriggerChoiceSheetProps = {
  chooser: TriggerChooser;
  mode: PriceMode;
  condition: PriceTriggerType;
  onModeChange: (mode: PriceMode) => void;
  onConditionChange: (condition: PriceTriggerType) => void;
  onClose: () => void;
};

/** The choices of one trigger setting; only "Done" takes the one marked. */
export function TriggerChoiceSheet({
  chooser,
  mode,
  condition,
  onModeChange,
  onConditionChange,
  onClose,
}: TriggerChoiceSheetProps) {
  const [pendingMode, setPendingMode] = useState(mode);
  const [pendingCondition, setPendingCondition] = useState(condition);
  const done = () => {
    if (chooser === "price") onModeChange(pendingMode);
    else onConditionChange(pendingCondition);
  };
  return (
    <BottomSheet isOpen onClose={onClose} height={240} onDonePress={done}>
      {chooser === "price" ? (
        <SelectOptions
          options={PRICE_MODE_OPTIONS}
          value={pendingMode}
          onSelect={(value) => setPendingMode(value as PriceMode)}
        />
      ) : (
        <SelectOptions
          options={CONDITION_OPTIONS}
          value={pendingCondition}
          onSelect={(value) => setPendingCondition(value as PriceTriggerType)}
        />
      )}
    </BottomSheet>
  );
}

type BookmakerPickerSheetProps = {
  title: string;
  /** Absent while they load. */
  bookmakers?: readonly LayoutColumn[];
  /** Drawn instead of the picker, such as a failed read's retry. */
  replacement?: ReactNode;
  borderRadius?: number;
  onApply: (chosen: LayoutColumn[]) => void;
  onClose: () => void;
};

/** The bookmaker picker over the price-watch sheet; it starts with nothing ticked each time. */
export function BookmakerPickerSheet({
  title,
  bookmakers,
  replacement,
  borderRadius,
  onApply,
  onClose,
}: BookmakerPickerSheetProps) {
  return (
    <BottomSheet
      isOpen
      onClose={onClose}
      heightInPercent={80}
      borderRadius={borderRadius}
      showSheetHeader
      SheetHeaderProps={{ title }}
    >
      {replacement ?? <SelectBookmakers bookmakers={bookmakers} onApply={onApply} />}
    </BottomSheet>
  );
}
