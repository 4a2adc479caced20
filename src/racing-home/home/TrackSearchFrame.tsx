import { useEffect, useState, type ReactNode } from "react";
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from "react-native";

import { fixedColours } from "@/core/theme";
import { SearchSvg } from "@/icons";

import { TrackSearch } from "./TrackSearch";

const DEFAULT_ROW_HEIGHT = 52;
const SEARCH_ROWS_HEIGHT = 120;

// The height is a layout prop, which the native driver cannot run, and it shares its view with
// the opacity: both run on the JS driver.
function slide(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: false,
  });
}

/**
 * The Home list's day row with its track search: the search button opens a track field and a
 * link to the full search in the row's place.
 */
export function TrackSearchFrame({ children }: { children: ReactNode }) {
  const [isSearchOpen, setIsSearchOpen] = useState(false);

  const [defaultHeight] = useState(() => new Animated.Value(DEFAULT_ROW_HEIGHT));
  const [defaultOpacity] = useState(() => new Animated.Value(1));
  const [searchHeight] = useState(() => new Animated.Value(0));
  const [searchOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.parallel([
      slide(defaultHeight, isSearchOpen ? 0 : DEFAULT_ROW_HEIGHT, 200),
      slide(defaultOpacity, isSearchOpen ? 0 : 1, 160),
      slide(searchHeight, isSearchOpen ? SEARCH_ROWS_HEIGHT : 0, 220),
      slide(searchOpacity, isSearchOpen ? 1 : 0, 220),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isSearchOpen, defaultHeight, defaultOpacity, searchHeight, searchOpacity]);

  return (
    <>
      <Animated.View
        style={[styles.clip, { maxHeight: defaultHeight, opacity: defaultOpacity }]}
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
        style={[styles.clip, { maxHeight: searchHeight, opacity: searchOpacity }]}
        pointerEvents={isSearchOpen ? "auto" : "none"}
        accessibilityElementsHidden={!isSearchOpen}
        importantForAccessibility={isSearchOpen ? "auto" : "no-hide-descendants"}
      >
        <TrackSearch isOpen={isSearchOpen} onClose={() => setIsSearchOpen(false)} />
      </Animated.View>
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
});
