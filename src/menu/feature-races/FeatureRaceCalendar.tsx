import { router } from "expo-router";
import { useMemo, useState } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { SliderSvg } from "@/icons";
import { cn } from "@/ui/helpers";
import { readFailureOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { CalendarFilterSheet } from "./CalendarFilterSheet";
import {
  calendarRequest,
  EMPTY_FILTERS,
  PAGE_SIZES,
  pageCount,
  racingSeasonOf,
  type CalendarFilters,
  type PageSize,
} from "./calendarRules";
import { CalendarTable } from "./CalendarTable";
import { ComingSoonPopup } from "./ComingSoonPopup";
import type { CalendarRow } from "./featureRaceRecords";
import { useFeatureRaceCalendar } from "./featureRaceQueries";

const FEATURE_RACE_DETAILS_ROUTE = "/menu/FeatureRaceCalendarDetails";

/** The season's feature races, paged and filtered by the server. */
export function FeatureRaceCalendar() {
  const [page, setPage] = useState(1);
  const [limit, setLimit] = useState<PageSize>(20);
  const [fields, setFields] = useState<CalendarFilters>(EMPTY_FILTERS);
  // The fields as of the last "Apply"; edits after it wait for the next one.
  const [applied, setApplied] = useState<CalendarFilters | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  // The calendar is this season's: the heading names the season of the day it opens.
  const [season] = useState(() => racingSeasonOf(new Date()));

  const request = useMemo(() => calendarRequest(page, limit, applied), [page, limit, applied]);
  const calendar = useFeatureRaceCalendar(request);

  // The page count stays at the last answer's while a page loads or fails.
  const [total, setTotal] = useState(0);
  const answered = calendar.isSuccess && !calendar.isPlaceholderData ? calendar.data.total : null;
  if (answered !== null && answered !== total) setTotal(answered);
  const pages = pageCount(total, limit);

  const openRace = (row: CalendarRow) => {
    if (row.id) {
      router.push({ pathname: FEATURE_RACE_DETAILS_ROUTE, params: { featureRaceId: row.id } });
    } else {
      setPopupShown(true);
    }
  };

  return (
    <View className="flex-1 bg-background">
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <View className="gap-2 px-4 pt-4">
          <Text className="text-2xl" style={{ fontFamily: "Veneer_regular" }}>
            {`FEATURE HORSE RACING CALENDAR - ${season}`}
          </Text>
          <Text className="text-sm text-muted-foreground">
            The yearly Australian Horse Racing calendar is packed full of quality feature racing
            events…
          </Text>
        </View>
        <View className="flex-row items-center justify-end gap-2 px-4 py-3">
          <Text className="font-semibold">Filters</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open filters"
            onPress={() => setSheetOpen(true)}
            className="h-10 w-10 items-center justify-center rounded-full bg-gray-200"
          >
            <SliderSvg />
          </Pressable>
        </View>
        <CalendarTable
          rows={calendar.data?.rows}
          loading={calendar.isFetching}
          failure={readFailureOf(calendar)}
          onOpenRace={openRace}
        />
        <View className="gap-3 bg-white px-4 py-3">
          <View className="flex-row items-center gap-2">
            <Text className="text-sm">Results per page</Text>
            {PAGE_SIZES.map((size) => (
              <Pressable
                key={size}
                accessibilityRole="button"
                accessibilityLabel={`${size} per page`}
                accessibilityState={{ selected: size === limit }}
                onPress={() => {
                  setLimit(size);
                  setPage(1);
                }}
                className={cn(
                  "rounded-md border px-3 py-1",
                  size === limit ? "border-primary bg-primary" : "border-border",
                )}
              >
                <Text className={cn("text-sm", size === limit && "text-primary-foreground")}>
                  {size}
                </Text>
              </Pressable>
            ))}
          </View>
          <View className="flex-row items-center justify-center gap-4">
            <PageStep
              label="Previous page"
              glyph="‹"
              disabled={page <= 1}
              onPress={() => setPage((current) => Math.max(1, current - 1))}
            />
            <Text testID="calendar-page">{page}</Text>
            <PageStep
              label="Next page"
              glyph="›"
              disabled={page >= pages}
              onPress={() => setPage((current) => Math.min(pages, current + 1))}
            />
            <Text>of {pages}</Text>
          </View>
        </View>
      </ScrollView>
      <CalendarFilterSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        filters={fields}
        onChange={setFields}
        onApply={() => {
          setApplied(fields);
          setPage(1);
          setSheetOpen(false);
        }}
        onClear={() => {
          setFields(EMPTY_FILTERS);
          setApplied(null);
          setPage(1);
        }}
      />
      <ComingSoonPopup visible={popupShown} onClose={() => setPopupShown(false)} />
    </View>
  );
}

function PageStep({
  label,
  glyph,
  disabled,
  onPress,
}: {
  label: string;
  glyph: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cn("px-3 py-1", disabled && "opacity-50")}
    >
      <Text className="text-xl">{glyph}</Text>
    </Pressable>
  );
}
