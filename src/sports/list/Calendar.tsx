import { format } from "date-fns";
import { useEffect, useMemo, useRef, useState } from "react";
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { sportsColours, useColors } from "@/core/theme";
import { ChevronDownIcon } from "@/icons";
import { Text } from "@/ui/Text";

import {
  DAY_ITEM_WIDTH,
  dateInMonth,
  daysOfMonth,
  isSameCalendarDay,
  monthTitle,
  WEEKDAY_LABELS,
} from "./calendarRules";
import { MonthYearPicker } from "./MonthYearPicker";

export type CalendarProps = {
  /** Taken when the calendar is first built; the current moment by default. */
  initialDate?: Date;
  /** Each newly selected day, also when it was selected already. */
  onDateChange?: (date: Date) => void;
};

const dayKey = (day: Date) => String(day.getDate());
const dayLayout = (_: ArrayLike<Date> | null | undefined, index: number) => ({
  length: DAY_ITEM_WIDTH,
  offset: DAY_ITEM_WIDTH * index,
  index,
});

/** A month title over a strip of the month's days; the title opens a month-and-year picker. */
export function Calendar({ initialDate, onDateChange }: CalendarProps) {
  const palette = useColors();
  const [selected, setSelected] = useState(() => initialDate ?? new Date());
  const [shownMonth, setShownMonth] = useState(() => selected.getMonth());
  const [shownYear, setShownYear] = useState(() => selected.getFullYear());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickedMonth, setPickedMonth] = useState(shownMonth);
  const [pickedYear, setPickedYear] = useState(shownYear);

  const days = useMemo(() => daysOfMonth(shownYear, shownMonth), [shownYear, shownMonth]);
  const strip = useRef<FlatList<Date>>(null);
  // Centring needs the strip's width: scrolled before its layout, a day near the start of the
  // month lands half outside the strip's left edge.
  const [stripWidth, setStripWidth] = useState(0);
  const measureStrip = (event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width);

  // Keeps the selected day in the middle of the strip, once the strip has been laid out.
  useEffect(() => {
    const index = days.findIndex((day) => day.getDate() === selected.getDate());
    if (index < 0 || stripWidth === 0) return;
    const frame = requestAnimationFrame(() => {
      try {
        strip.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
      } catch (error) {
        console.warn("⚠️ Error scrolling to date:", error);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [days, selected, stripWidth]);

  const choose = (day: Date) => {
    setSelected(day);
    onDateChange?.(day);
  };

  const openPicker = () => {
    setPickedMonth(shownMonth);
    setPickedYear(shownYear);
    setPickerOpen(true);
  };

  const confirmPicker = () => {
    const next = dateInMonth(selected, pickedYear, pickedMonth);
    setShownMonth(pickedMonth);
    setShownYear(pickedYear);
    setPickerOpen(false);
    choose(next);
  };

  const title = monthTitle(shownYear, shownMonth);

  return (
    <View className="bg-background pt-2">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint="Choose another month"
        onPress={openPicker}
        className="flex-row items-center self-start px-4 py-1"
      >
        <Text className="text-base font-semibold">{title}</Text>
        <ChevronDownIcon width={18} height={18} color={palette.foreground} />
      </Pressable>
      <FlatList
        ref={strip}
        testID="calendar-days"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={days}
        keyExtractor={dayKey}
        getItemLayout={dayLayout}
        onLayout={measureStrip}
        initialNumToRender={days.length}
        renderItem={({ item }) => (
          <CalendarDay day={item} selected={isSameCalendarDay(item, selected)} onPress={choose} />
        )}
      />
      <MonthYearPicker
        visible={pickerOpen}
        month={pickedMonth}
        year={pickedYear}
        onMonthChange={setPickedMonth}
        onYearChange={setPickedYear}
        onOk={confirmPicker}
      />
    </View>
  );
}

type CalendarDayProps = { day: Date; selected: boolean; onPress: (day: Date) => void };

function CalendarDay({ day, selected, onPress }: CalendarDayProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={format(day, "EEEE d MMMM yyyy")}
      accessibilityState={{ selected }}
      // Browsers read the chosen day as a pressed toggle.
      aria-pressed={selected}
      onPress={() => onPress(day)}
      style={styles.day}
    >
      <Text className="text-xs text-muted-foreground">{WEEKDAY_LABELS[day.getDay()]}</Text>
      <View style={[styles.circle, selected && styles.circleSelected]}>
        <Text className="text-sm" style={selected ? styles.numberSelected : undefined}>
          {day.getDate()}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  day: { width: DAY_ITEM_WIDTH, alignItems: "center", gap: 4, paddingVertical: 6 },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: "center",
    justifyContent: "center",
  },
  circleSelected: { backgroundColor: sportsColours.calendarAccent },
  numberSelected: { color: sportsColours.calendarAccentText, fontWeight: "600" },
});
