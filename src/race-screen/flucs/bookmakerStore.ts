import { create } from "zustand";

import type { FlucsMap, FlucsPoint, LayoutColumn } from "@/core/racing";

/** A layout column as the odds table orders it, with its market percentage. */
export type FlucsLayoutColumn = LayoutColumn & {
  percentage?: number;
  hasPercentage?: boolean;
  headerName?: string;
};

/** Series by key; the racing columns keep theirs under "runners". */
type FlucsSeries = Record<string, FlucsMap | undefined>;

export type SelectedBookmakerData = {
  selectedBookmaker: FlucsLayoutColumn | null;
  flucs: FlucsSeries;
  aiFlucs: FlucsMap;
  /** Milliseconds; null shows the whole history. */
  selectedTime: number | null;
  showAiTips: boolean;
  showAiFlucs: boolean;
};

export type BookmakerState = {
  selectedBookmakerData: SelectedBookmakerData;
  setSelectedBookmaker: (column: FlucsLayoutColumn | null) => void;
  setFlucs: (key: string, series: FlucsMap) => void;
  setAiFlucs: (map: FlucsMap) => void;
  setSelectedTime: (ms: number | null) => void;
  setShowAiTips: (on: boolean) => void;
  setShowAiFlucs: (on: boolean) => void;
};

export const INITIAL_BOOKMAKER_DATA: SelectedBookmakerData = {
  selectedBookmaker: null,
  flucs: {},
  aiFlucs: {},
  selectedTime: null,
  showAiTips: true,
  showAiFlucs: false,
};

/** The flucs selection of the racing and future race tables: one instance, in memory only. */
export const useBookmakerStore = create<BookmakerState>()((set) => {
  const patch = (change: Partial<SelectedBookmakerData>) =>
    set((state) => ({ selectedBookmakerData: { ...state.selectedBookmakerData, ...change } }));
  return {
    selectedBookmakerData: INITIAL_BOOKMAKER_DATA,
    setSelectedBookmaker: (column) =>
      patch({ selectedBookmaker: column, flucs: {}, aiFlucs: {}, selectedTime: null }),
    setFlucs: (key, series) =>
      set((state) => ({
        selectedBookmakerData: {
          ...state.selectedBookmakerData,
          flucs: { ...state.selectedBookmakerData.flucs, [key]: series },
        },
      })),
    setAiFlucs: (map) => patch({ aiFlucs: map }),
    setSelectedTime: (ms) => patch({ selectedTime: ms }),
    setShowAiTips: (on) => patch({ showAiTips: on }),
    setShowAiFlucs: (on) => patch({ showAiFlucs: on }),
  };
});

export type PlainSelectedBookmakerData = {
  selectedBookmaker: FlucsLayoutColumn | null;
  /** Series by key, each a list taken by row position. */
  flucs: Record<string, FlucsPoint[][] | undefined>;
  selectedTime: number | null;
};

export type PlainBookmakerState = {
  selectedBookmakerData: PlainSelectedBookmakerData;
  setSelectedBookmaker: (column: FlucsLayoutColumn | null) => void;
  setFlucs: (key: string, series: FlucsPoint[][] | FlucsMap) => void;
  setSelectedTime: (ms: number | null) => void;
};

/** A map's series in its key order: whole-number keys ascending, as the engine orders them. */
function seriesList(series: FlucsPoint[][] | FlucsMap): FlucsPoint[][] {
  if (Array.isArray(series)) return series;
  return Object.values(series).map((points) => points ?? []);
}

/** A flucs selection without the AI fields, for a table that keeps its own instance. */
export function createPlainBookmakerStore() {
  return create<PlainBookmakerState>()((set) => ({
    selectedBookmakerData: { selectedBookmaker: null, flucs: {}, selectedTime: null },
    setSelectedBookmaker: (column) =>
      set({ selectedBookmakerData: { selectedBookmaker: column, flucs: {}, selectedTime: null } }),
    setFlucs: (key, series) =>
      set((state) => ({
        selectedBookmakerData: {
          ...state.selectedBookmakerData,
          flucs: { ...state.selectedBookmakerData.flucs, [key]: seriesList(series) },
        },
      })),
    setSelectedTime: (ms) =>
      set((state) => ({
        selectedBookmakerData: { ...state.selectedBookmakerData, selectedTime: ms },
      })),
  }));
}
