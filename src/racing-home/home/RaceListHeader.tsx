import { parseISO } from "date-fns";
import { useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, TextInput, TouchableOpacity, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { quickDays } from "@/core/constants";
import { fixedColours } from "@/core/theme";
import { CloseSvg, SearchSvg } from "@/icons";
import { SelectBtns, SelectToggleBtns } from "@/ui/choice";
import { DatePicker } from "@/ui/dropdown";
import { Text } from "@/ui/Text";

import { useHomeFilterStore } from "../filters";
import { HomeFilter } from "../filters/raceFilterSheets";
import { useListToday } from "../filters/useListToday";
import { FullSearchModal } from "../search";
import { useRaceTypeOptions } from "./useRaceTypeOptions";

export const TRACK_SEARCH_PLACEHOLDER = "Search (by Track)";
export const FULL_SEARCH_LINK_TEXT = "Search for Runner, Jockey or trainer";

const FOCUS_DELAY_MS = 50;
const DEFAULT_ROW_HEIGHT = 52;
const SEARCH_ROWS_HEIGHT = 120;

/** Day, race types and track search of the Home tab's race list. */
export function RaceListHeader() {
  const todate = useHomeFilterStore((state) => state.todate);
  const sportIds = useHomeFilterStore((state) => state.sportIds);
  const trackSearch = useHomeFilterStore((state) => state.trackSearch);
  const setTodate = useHomeFilterStore((state) => state.setTodate);
  const setSportIds = useHomeFilterStore((state) => state.setSportIds);
  const setTrackSearch = useHomeFilterStore((state) => state.setTrackSearch);
  const raceTypes = useRaceTypeOptions();
  const today = useListToday(useHomeFilterStore);
  const days = useMemo(() => quickDays(parseISO(today)), [today]);

  const [isSearchOpen, setIsSearchOpen] = useState(false);
  const [isFullSearchOpen, setIsFullSearchOpen] = useState(false);
  const searchInput = useRef<TextInput>(null);

  const defaultHeight = useSharedValue(DEFAULT_ROW_HEIGHT);
  const defaultOpacity = useSharedValue(1);
  const searchHeight = useSharedValue(0);
  const searchOpacity = useSharedValue(0);
  useEffect(() => {
    defaultHeight.value = withTiming(isSearchOpen ? 0 : DEFAULT_ROW_HEIGHT, { duration: 200 });
    defaultOpacity.value = withTiming(isSearchOpen ? 0 : 1, { duration: 160 });
    searchHeight.value = withTiming(isSearchOpen ? SEARCH_ROWS_HEIGHT : 0, { duration: 220 });
    searchOpacity.value = withTiming(isSearchOpen ? 1 : 0, { duration: 220 });
    if (!isSearchOpen) return;
    const focus = setTimeout(() => searchInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, [isSearchOpen, defaultHeight, defaultOpacity, searchHeight, searchOpacity]);

  const defaultRowStyle = useAnimatedStyle(() => ({
    maxHeight: defaultHeight.value,
    opacity: defaultOpacity.value,
  }));
  const searchRowsStyle = useAnimatedStyle(() => ({
    maxHeight: searchHeight.value,
    opacity: searchOpacity.value,
  }));

  const closeSearch = () => {
    setTrackSearch("");
    setIsSearchOpen(false);
  };

  return (
    <View className="bg-background">
      <Animated.View
        style={[styles.clip, defaultRowStyle]}
        pointerEvents={isSearchOpen ? "none" : "auto"}
        accessibilityElementsHidden={isSearchOpen}
        importantForAccessibility={isSearchOpen ? "no-hide-descendants" : "auto"}
      >
        <View style={styles.defaultRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Search by track"
            onPress={() => setIsSearchOpen(true)}
            style={styles.searchButton}
          >
            <SearchSvg width={18} height={18} color={fixedColours.black} />
          </TouchableOpacity>
          <View className="flex-1">
            <DatePicker
              value={todate}
              onChange={setTodate}
              showIcon
              hideLabel
              style={styles.datePicker}
            />
          </View>
          <HomeFilter from="racelist" />
        </View>
      </Animated.View>

      <Animated.View
        style={[styles.clip, searchRowsStyle]}
        pointerEvents={isSearchOpen ? "auto" : "none"}
        accessibilityElementsHidden={!isSearchOpen}
        importantForAccessibility={isSearchOpen ? "auto" : "no-hide-descendants"}
      >
        <View style={styles.searchRows}>
          <View style={styles.searchField}>
            <SearchSvg width={16} height={16} color={fixedColours.iconGrey} />
            <TextInput
              ref={searchInput}
              value={trackSearch}
              onChangeText={setTrackSearch}
              placeholder={TRACK_SEARCH_PLACEHOLDER}
              returnKeyType="search"
              style={styles.searchInput}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close track search"
              onPress={closeSearch}
              hitSlop={8}
            >
              <CloseSvg width={13} height={13} color={fixedColours.linkBlue} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity accessibilityRole="link" onPress={() => setIsFullSearchOpen(true)}>
            <Text style={styles.link}>{FULL_SEARCH_LINK_TEXT}</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>

      <SelectBtns options={days} value={todate} onSelect={setTodate} />
      <SelectToggleBtns
        options={raceTypes}
        selectedOptValues={sportIds}
        onSelect={(next) => {
          // The last chosen race type stays chosen.
          if (next.length > 0) setSportIds(next);
        }}
        enableScrollView
      />
      <FullSearchModal isOpen={isFullSearchOpen} onClose={() => setIsFullSearchOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
  defaultRow: {
    height: DEFAULT_ROW_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
  },
  searchButton: {
    width: 43,
    height: 43,
    borderRadius: 10,
    backgroundColor: fixedColours.infoGrey,
    alignItems: "center",
    justifyContent: "center",
  },
  datePicker: { height: 43 },
  searchRows: { paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
  searchField: {
    height: 43,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    borderWidth: 1,
    borderColor: fixedColours.fieldBorder,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, height: 43 },
  link: { color: fixedColours.linkBlue, textDecorationLine: "underline" },
});
