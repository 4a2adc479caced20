import { create } from "zustand";

import { registerUserScopedReset } from "@/core/session";

export type HiddenRacesState = {
  /** Ids of the races whose boxes are unticked in the open show/hide sheet. */
  checkedIds: number[];
  setCheckedIds: (ids: readonly number[]) => void;
  addItem: (id: number) => void;
  removeItem: (id: number) => void;
};

export const useHiddenRacesStore = create<HiddenRacesState>()((set) => ({
  checkedIds: [],
  setCheckedIds: (ids) => set({ checkedIds: [...ids] }),
  addItem: (id) =>
    set((state) =>
      state.checkedIds.includes(id) ? state : { checkedIds: [...state.checkedIds, id] },
    ),
  removeItem: (id) =>
    set((state) =>
      state.checkedIds.includes(id)
        ? { checkedIds: state.checkedIds.filter((held) => held !== id) }
        : state,
    ),
}));

registerUserScopedReset(() => useHiddenRacesStore.setState({ checkedIds: [] }));
