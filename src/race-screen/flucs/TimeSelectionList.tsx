import Feather from "@expo/vector-icons/Feather";
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";

import { fixedColours } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { TIME_WINDOWS, type TimeWindow } from "./timeWindows";

export type TimeSelectionListProps = {
  selected: number | null;
  onSelect: (window: TimeWindow) => void;
  onApply: () => void;
};

/** The charts' time windows; a tap takes effect at once and "Apply" only closes. */
export function TimeSelectionList({ selected, onSelect, onApply }: TimeSelectionListProps) {
  return (
    <View style={styles.container}>
      <ScrollView style={styles.list}>
        {TIME_WINDOWS.map((window) => {
          const chosen = window.value === selected;
          return (
            <TouchableOpacity
              key={window.label}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={styles.row}
              onPress={() => onSelect(window)}
            >
              <Text style={styles.label}>{window.label}</Text>
              {chosen ? (
                <Feather
                  name="check-circle"
                  size={20}
                  color={fixedColours.success}
                  testID="check-circle"
                />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <Button className="mx-4 my-2" onPress={onApply}>
        Apply
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  row: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 16 },
});
