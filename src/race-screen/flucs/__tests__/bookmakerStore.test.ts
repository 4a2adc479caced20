import type { FlucsMap } from "@/core/racing";

import {
  createPlainBookmakerStore,
  useBookmakerStore,
  type FlucsLayoutColumn,
  type SelectedBookmakerData,
} from "../bookmakerStore";

const win13: FlucsLayoutColumn = { id: 1, key: "Win_13", layoutType: "ODD", hasPercentage: true };
const series: FlucsMap = { "1": [{ value: "3.5", createdAt: "2027-01-01T00:00:00Z" }] };
const aiSeries: FlucsMap = { "1": [{ value: "3.1", createdAt: "2027-01-01T00:01:00Z" }] };

// A selection in use: a market, both series, a window and the switches turned away from their start.
const busy: SelectedBookmakerData = {
  selectedBookmaker: { id: 2, key: "Place_13", layoutType: "ODD", hasPercentage: true },
  flucs: { runners: series, other: series },
  aiFlucs: aiSeries,
  selectedTime: 300000,
  showAiTips: false,
  showAiFlucs: true,
};

describe("useBookmakerStore", () => {
  it("starts with no market, no series, the whole history, AI tips on and AI flucs off", () => {
    expect(useBookmakerStore.getState().selectedBookmakerData).toEqual({
      selectedBookmaker: null,
      flucs: {},
      aiFlucs: {},
      selectedTime: null,
      showAiTips: true,
      showAiFlucs: false,
    });
  });

  it.each<[string, (state: ReturnType<typeof useBookmakerStore.getState>) => void, object]>([
    [
      "choosing a bookmaker clears flucs, AI flucs and the window, keeping the switches",
      (s) => s.setSelectedBookmaker(win13),
      { selectedBookmaker: win13, flucs: {}, aiFlucs: {}, selectedTime: null },
    ],
    [
      "setFlucs stores under its key and keeps the other keys",
      (s) => s.setFlucs("runners", {}),
      { flucs: { runners: {}, other: series } },
    ],
    ["setAiFlucs replaces the AI map whole", (s) => s.setAiFlucs({}), { aiFlucs: {} }],
    [
      "setSelectedTime sets only the window",
      (s) => s.setSelectedTime(null),
      { selectedTime: null },
    ],
    ["setShowAiTips sets only its switch", (s) => s.setShowAiTips(true), { showAiTips: true }],
    ["setShowAiFlucs sets only its switch", (s) => s.setShowAiFlucs(false), { showAiFlucs: false }],
  ])("%s", (_name, act, changed) => {
    useBookmakerStore.setState({ selectedBookmakerData: busy });
    act(useBookmakerStore.getState());
    expect(useBookmakerStore.getState().selectedBookmakerData).toEqual({ ...busy, ...changed });
  });

  it("tells a reader of one field nothing when another field changes", () => {
    const seen: unknown[] = [];
    const stop = useBookmakerStore.subscribe((state, previous) => {
      if (state.selectedBookmakerData.flucs !== previous.selectedBookmakerData.flucs) {
        seen.push(state.selectedBookmakerData.flucs);
      }
    });
    useBookmakerStore.getState().setSelectedTime(60000);
    useBookmakerStore.getState().setShowAiFlucs(true);
    stop();
    expect(seen).toEqual([]);
  });
});

describe("the plain variant", () => {
  it("keeps its own instance and lists a map's series in whole-number key order", () => {
    const useSports = createPlainBookmakerStore();
    const later = [{ value: "2", createdAt: "b" }];
    const earlier = [{ value: "1", createdAt: "a" }];
    useSports.getState().setSelectedTime(60000);
    useSports.getState().setFlucs("runners", { "10": later, "2": earlier });
    useSports.getState().setFlucs("list", [later]);

    expect(useSports.getState().selectedBookmakerData).toEqual({
      selectedBookmaker: null,
      flucs: { runners: [earlier, later], list: [later] },
      selectedTime: 60000,
    });
    expect(useBookmakerStore.getState().selectedBookmakerData.selectedTime).toBeNull();

    useSports.getState().setSelectedBookmaker(win13);
    expect(useSports.getState().selectedBookmakerData).toEqual({
      selectedBookmaker: win13,
      flucs: {},
      selectedTime: null,
    });
  });
});
