import type { FlashListRef } from "@shopify/flash-list";

import type { RaceListEntry } from "@/core/racing";

export type RaceListRef = FlashListRef<RaceListEntry>;

/** The list's two jumps, without animation: a race into the middle of the view, or the top. */
export const raceListScroll = {
  toRace(list: RaceListRef, index: number) {
    void list.scrollToIndex({ index, viewPosition: 0.5, animated: false });
  },
  toTop(list: RaceListRef) {
    list.scrollToOffset({ offset: 0, animated: false });
  },
};
