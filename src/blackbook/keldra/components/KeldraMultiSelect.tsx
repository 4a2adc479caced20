import Feather from "@expo/vector-icons/Feather";
import { useState } from "react";
import { FlatList, Pressable, View } from "react-native";

import { useColors } from "@/core/theme";
import { Button } from "@/ui/Button";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";

type MultiSelectOption = { label: string; value: number };

type KeldraMultiSelectProps = {
  title: string;
  placeholder: string;
  options: readonly MultiSelectOption[];
  selectedValues?: readonly number[];
  onChange: (values: number[]) => void | Promise<void>;
  disabled?: boolean;
};

const NONE: readonly number[] = [];

/** "All Sports", one name, or "3 selected". */
export function multiSelectText(
  placeholder: string,
  options: readonly MultiSelectOption[],
  selected: readonly number[],
): string {
  if (selected.length === 0) return placeholder;
  if (selected.length === 1) {
    return options.find((option) => option.value === selected[0])?.label ?? placeholder;
  }
  return `${selected.length} selected`;
}

/** A trigger that opens a sheet of check rows; every press applies at once. */
export function KeldraMultiSelect({
  title,
  placeholder,
  options,
  selectedValues = NONE,
  onChange,
  disabled = false,
}: KeldraMultiSelectProps) {
  const palette = useColors();
  const [open, setOpen] = useState(false);
  const change = (values: number[]) => {
    Promise.resolve()
      .then(() => onChange(values))
      .catch(() => undefined);
  };
  const toggle = (value: number) =>
    change(
      selectedValues.includes(value)
        ? selectedValues.filter((held) => held !== value)
        : [...selectedValues, value],
    );
  const text = multiSelectText(placeholder, options, selectedValues);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={{ opacity: disabled ? 0.5 : 1 }}
        className="h-11 flex-row items-center justify-between rounded-md bg-muted px-3"
      >
        <Text
          numberOfLines={1}
          className={selectedValues.length === 0 ? "text-muted-foreground" : "text-foreground"}
        >
          {text}
        </Text>
        <Feather name="chevron-down" size={18} color={palette.mutedForeground} />
      </Pressable>
      {open ? (
        <BottomSheet
          isOpen={open}
          onClose={() => setOpen(false)}
          heightInPercent={70}
          borderRadius={20}
          showSheetHeader
          SheetHeaderProps={{ title }}
        >
          <View className="flex-1">
            {options.length === 0 ? (
              <View className="flex-1 items-center justify-center">
                <Text className="text-muted-foreground">No options available</Text>
              </View>
            ) : (
              <FlatList
                data={options}
                keyExtractor={(option) => String(option.value)}
                ItemSeparatorComponent={() => <View className="h-px bg-border" />}
                renderItem={({ item: option }) => {
                  const chosen = selectedValues.includes(option.value);
                  return (
                    <Pressable
                      accessibilityRole="checkbox"
                      accessibilityLabel={option.label}
                      accessibilityState={{ checked: chosen }}
                      aria-checked={chosen}
                      onPress={() => toggle(option.value)}
                      className="flex-row items-center justify-between px-4 py-3"
                    >
                      <Text className="text-foreground">{option.label}</Text>
                      <Feather
                        name={chosen ? "check-square" : "square"}
                        size={20}
                        color={chosen ? palette.primary : palette.mutedForeground}
                      />
                    </Pressable>
                  );
                }}
              />
            )}
            <View className="flex-row gap-3 p-4">
              <Button
                variant="outline"
                className="flex-1"
                disabled={selectedValues.length === 0}
                onPress={() => change([])}
              >
                Clear
              </Button>
              <Button className="flex-1" onPress={() => setOpen(false)}>
                Done
              </Button>
            </View>
          </View>
        </BottomSheet>
      ) : null}
    </>
  );
}
