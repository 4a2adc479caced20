import { ScrollView, View } from "react-native";

import { Button } from "@/ui/Button";
import { Input } from "@/ui/Input";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import { SheetBoundary } from "../SheetBoundary";
import type { CalendarFilters } from "./calendarRules";
import { renderNumberInput } from "./NumberField";

type Props = {
  isOpen: boolean;
  onClose: () => void;
  filters: CalendarFilters;
  onChange: (filters: CalendarFilters) => void;
  onApply: () => void;
  onClear: () => void;
};

/** The calendar's filter fields; they reach the table only through "Apply". */
export function CalendarFilterSheet({
  isOpen,
  onClose,
  filters,
  onChange,
  onApply,
  onClear,
}: Props) {
  const set = (patch: Partial<CalendarFilters>) => onChange({ ...filters, ...patch });
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      heightInPercent={85}
      borderRadius={20}
      showSheetHeader
      SheetHeaderProps={{ title: "Filters" }}
    >
      <SheetBoundary label="the calendar filter">
        <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
          <Input
            placeholder="Search (by race name)"
            accessibilityLabel="Search (by race name)"
            value={filters.raceName}
            onChangeText={(raceName) => set({ raceName })}
          />
          <Input
            placeholder="Search (by racecourse)"
            accessibilityLabel="Search (by racecourse)"
            value={filters.raceCourse}
            onChangeText={(raceCourse) => set({ raceCourse })}
          />
          <Text className="font-semibold">Prize Money</Text>
          <View className="flex-row gap-3">
            {renderNumberInput({
              label: "From",
              name: "Prize money from",
              value: filters.prizeFrom,
              onChange: (prizeFrom) => set({ prizeFrom }),
            })}
            {renderNumberInput({
              label: "To",
              name: "Prize money to",
              value: filters.prizeTo,
              onChange: (prizeTo) => set({ prizeTo }),
            })}
          </View>
          <Text className="font-semibold">Distance</Text>
          <View className="flex-row gap-3">
            {renderNumberInput({
              label: "From",
              name: "Distance from",
              value: filters.distanceFrom,
              onChange: (distanceFrom) => set({ distanceFrom }),
            })}
            {renderNumberInput({
              label: "To",
              name: "Distance to",
              value: filters.distanceTo,
              onChange: (distanceTo) => set({ distanceTo }),
            })}
          </View>
          <Button onPress={onApply}>Apply</Button>
          <Button variant="outline" onPress={onClear}>
            Clear all
          </Button>
        </ScrollView>
      </SheetBoundary>
    </BottomSheet>
  );
}
