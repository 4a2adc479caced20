import Feather from "@expo/vector-icons/Feather";
import WheelPicker, { withVirtualized, type PickerItem } from "@quidone/react-native-wheel-picker";
import { useState, type ReactNode } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { FlagImgRender } from "@/accounts";
import { useColors } from "@/core/theme";
import { InputButton, type InputButtonProps } from "@/ui/dropdown";
import { Loader } from "@/ui/Loader";
import { ReadFailure, type ReadFailureProps } from "@/ui/ReadFailure";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";

/** One row of a wheel; values are texts so ids and codes compare alike. */
export type WheelItem = PickerItem<string> & {
  label: string;
  /** A picture address shown before the label. */
  image?: string;
  /** A country flag (media path or address); null draws an empty box. */
  flag?: string | null;
};

const WHEEL_SHEET_HEIGHT = 250;
const ITEM_HEIGHT = 44;

const VirtualizedWheel = withVirtualized(WheelPicker);

function WheelRow({ item }: { item: WheelItem }) {
  return (
    <View style={styles.row}>
      {item.image ? (
        <Image source={{ uri: item.image }} style={styles.image} resizeMode="contain" />
      ) : null}
      {item.flag !== undefined ? (
        <FlagImgRender imageUrl={item.flag ?? ""} width={28} height={20} />
      ) : null}
      <Text className="text-xl" numberOfLines={1}>
        {item.label}
      </Text>
    </View>
  );
}

type WheelSheetProps = {
  testID: string;
  placeholderText: string;
  selectedLabel: string;
  items: readonly WheelItem[];
  /** Where the wheel stands when the sheet shows. */
  wheelValue: string;
  onWheelRest: (value: string) => void;
  /** "Done" was pressed. */
  onDone?: () => void;
  /** The sheet finished closing, whichever way. */
  onClosed?: () => void;
  loading?: boolean;
  /** The items could not be read: a retry stands in the wheel's place. */
  failure?: ReadFailureProps;
  /** Built only while open: for long lists whose rows load pictures. */
  lazy?: boolean;
  /** Replaces the field-like button. */
  trigger?: ReactNode;
  buttonProps?: Partial<InputButtonProps>;
};

/** A field-like button that opens a wheel of items in a bottom sheet with a "Done" bar. */
export function WheelSheet({
  testID,
  placeholderText,
  selectedLabel,
  items,
  wheelValue,
  onWheelRest,
  onDone,
  onClosed,
  loading = false,
  failure,
  lazy = false,
  trigger,
  buttonProps,
}: WheelSheetProps) {
  const palette = useColors();
  const [isOpen, setIsOpen] = useState(false);
  const open = () => setIsOpen(true);

  return (
    <>
      {trigger ? (
        <Pressable testID={`${testID}-button`} accessibilityRole="button" onPress={open}>
          {trigger}
        </Pressable>
      ) : (
        <InputButton
          placeholderText={placeholderText}
          selectedLabel={selectedLabel}
          Icon={<Feather name="chevron-down" size={22} color={palette.mutedForeground} />}
          {...buttonProps}
          isOpen={isOpen}
          onPress={open}
          testID={`${testID}-button`}
        />
      )}
      <BottomSheet
        isOpen={isOpen}
        height={WHEEL_SHEET_HEIGHT}
        lazyLoad={lazy}
        onDonePress={onDone}
        onClose={() => {
          setIsOpen(false);
          onClosed?.();
        }}
      >
        {failure ? (
          <ReadFailure {...failure} />
        ) : loading ? (
          <Loader />
        ) : (
          <VirtualizedWheel
            testID={`${testID}-wheel`}
            data={items as WheelItem[]}
            value={wheelValue}
            itemHeight={ITEM_HEIGHT}
            onValueChanged={({ item }) => onWheelRest(item.value)}
            renderItem={({ item }) => <WheelRow item={item} />}
            keyExtractor={(item) => item.value}
            enableScrollByTapOnItem
          />
        )}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
    paddingHorizontal: 16,
  },
  image: { width: 40, height: 28 },
});
