import { useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { fixedColours } from "@/core/theme";
import { CloseSvg, SearchSvg } from "@/icons";
import { BareInput, type BareInputHandle } from "@/ui/Input";
import { Text } from "@/ui/Text";

import { useHomeFilterStore } from "../filters";
import { FullSearchModal } from "../search";

const TRACK_SEARCH_PLACEHOLDER = "Search (by Track)";
const FULL_SEARCH_LINK_TEXT = "Search for Runner, Jockey or trainer";

const FOCUS_DELAY_MS = 50;
const DEFAULT_ROW_HEIGHT = 52;
const SEARCH_ROWS_HEIGHT = 120;

/**
 * The Home list's day row with its track search: the search button opens a track field and a
 * link to the full search in the row's place.
 */
export function TrackSearchFrame({ children }: { children: ReactNode }) {
  const trackSearch = useHomeFilterStore((state) => state.trackSearch);
  const setTrackSearch = useHomeFilterStore((state) => state.setTrackSearch);

  const [isSearchOpen, setIsSearchOpen] = useState(false);
  const [isFullSearchOpen, setIsFullSearchOpen] = useState(false);
  const searchInput = useRef<BareInputHandle>(null);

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
    <>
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
          {children}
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
            <BareInput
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
      <FullSearchModal isOpen={isFullSearchOpen} onClose={() => setIsFullSearchOpen(false)} />
    </>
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
