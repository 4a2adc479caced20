import { useEffect, useRef, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { fixedColours } from "@/core/theme";
import { CloseSvg, SearchSvg } from "@/icons";
import { BareInput, type BareInputHandle } from "@/ui/Input";
import { Text } from "@/ui/Text";

import { useHomeFilterStore } from "../filters";
import { FullSearchModal } from "../search";

const TRACK_SEARCH_PLACEHOLDER = "Search (by Track)";
const FULL_SEARCH_LINK_TEXT = "Search for Runner, Jockey or trainer";

const FOCUS_DELAY_MS = 50;

export type TrackSearchRowsProps = {
  isOpen: boolean;
  /** Must clear the owner's open flag; the track text is cleared here. */
  onClose: () => void;
};

/** The track field and the link to the full search, shown in the day row's place. */
export function TrackSearchRows({ isOpen, onClose }: TrackSearchRowsProps) {
  const trackSearch = useHomeFilterStore((state) => state.trackSearch);
  const setTrackSearch = useHomeFilterStore((state) => state.setTrackSearch);
  const [isFullSearchOpen, setIsFullSearchOpen] = useState(false);
  const searchInput = useRef<BareInputHandle>(null);

  useEffect(() => {
    if (!isOpen) return;
    const focus = setTimeout(() => searchInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, [isOpen]);

  const closeSearch = () => {
    setTrackSearch("");
    onClose();
  };

  return (
    <>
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
      <FullSearchModal isOpen={isFullSearchOpen} onClose={() => setIsFullSearchOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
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
