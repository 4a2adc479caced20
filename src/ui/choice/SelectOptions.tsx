import { useState } from "react";
import { FlatList, ScrollView, StyleSheet, View } from "react-native";

import { useColors } from "@/core/theme";
import { TickCircleIcon } from "@/icons";
import { useInSheetScroll } from "@/ui/sheet/sheetScroll";
import { Text } from "@/ui/Text";

import { RipplePressable } from "./RipplePressable";

export type SelectOption = { title: string; value: string };

export type SelectOptionsProps = {
  options: readonly SelectOption[];
  onSelect?: (value: string, title: string) => void;
  value?: string;
  useFlatList?: boolean;
};

/** A vertical list of options with a check mark on the one last tapped. */
export function SelectOptions({
  options,
  onSelect,
  value,
  useFlatList = false,
}: SelectOptionsProps) {
  // Set once from the caller; afterwards only taps move the check mark.
  const [marked, setMarked] = useState(value ?? "");
  const inSheet = useInSheetScroll();

  const renderRow = (option: SelectOption) => (
    <SelectOptionRow
      key={option.value}
      option={option}
      marked={option.value === marked}
      onPress={() => {
        setMarked(option.value);
        onSelect?.(option.value, option.title);
      }}
    />
  );

  if (useFlatList && !inSheet) {
    return (
      <FlatList
        data={options}
        keyExtractor={(option) => option.value}
        renderItem={({ item }) => renderRow(item)}
        extraData={marked}
        showsVerticalScrollIndicator={false}
      />
    );
  }
  return <ScrollView showsVerticalScrollIndicator={false}>{options.map(renderRow)}</ScrollView>;
}

function SelectOptionRow({
  option,
  marked,
  onPress,
}: {
  option: SelectOption;
  marked: boolean;
  onPress: () => void;
}) {
  const palette = useColors();
  return (
    <RipplePressable
      accessibilityRole="radio"
      accessibilityLabel={option.title}
      accessibilityState={{ selected: marked, checked: marked }}
      // The web build reads the state from the aria prop only.
      aria-checked={marked}
      rippleColor={palette.muted}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.content, { backgroundColor: palette.popover }]}>
        <Text style={{ color: palette.foreground }}>{option.title}</Text>
        {marked ? <TickCircleIcon width={18} height={18} color={palette.primary} /> : null}
      </View>
    </RipplePressable>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 4, borderWidth: 0 },
  content: {
    height: 48,
    paddingHorizontal: 10,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
});
