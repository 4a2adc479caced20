import { resetUserScopedState } from "@/core/session";

import { isMarked, useBlackbookStore } from "../useBlackbookStore";

const store = () => useBlackbookStore.getState();

describe("blackbook marks", () => {
  it("files each add under its type and keeps the other entries", () => {
    store().addBlackbook({ type: "Runner", id: 900, comment: "Fresh" });
    store().addBlackbook({ type: "Jockey", id: "7" });
    store().addBlackbook({ type: "Runner", id: 901 });
    expect(store().blackbook).toEqual({
      runner: { "900": { id: 900, comment: "Fresh" }, "901": { id: 901 } },
      jockey: { "7": { id: "7" } },
      trainer: {},
    });
  });

  it.each<[number | string, number | string | undefined | null, boolean]>([
    [5, "5", true],
    ["5", 5, true],
    [5, 6, false],
    [5, undefined, false],
    [5, null, false],
    [5, "", false],
  ])("an add of %p marks %p: %p", (added, asked, marked) => {
    store().addBlackbook({ type: "Trainer", id: added });
    expect(isMarked(store().blackbook, "Trainer", asked)).toBe(marked);
    expect(isMarked(store().blackbook, "Jockey", asked)).toBe(false);
  });

  it("replaces an entry of the same id, gives a new record to readers and forgets on sign-out", () => {
    store().addBlackbook({ type: "Jockey", id: 7, comment: "one" });
    const before = store().blackbook;
    store().addBlackbook({ type: "Jockey", id: "7", comment: "two" });
    expect(store().blackbook).not.toBe(before);
    expect(store().blackbook.jockey).toEqual({ "7": { id: "7", comment: "two" } });

    store().removeBlackbook({ type: "Jockey", id: 7 });
    expect(store().blackbook.jockey).toEqual({});
    store().addBlackbook({ type: "Runner", id: 1 });
    resetUserScopedState();
    expect(store().blackbook).toEqual({ runner: {}, jockey: {}, trainer: {} });
  });
});
