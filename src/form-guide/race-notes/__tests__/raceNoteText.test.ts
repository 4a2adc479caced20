import type { RaceNoteAnswer } from "@/core/racing";

import { raceNoteText } from "../raceNoteText";

describe("raceNoteText", () => {
  it.each<[string, RaceNoteAnswer | undefined, string]>([
    [
      "nested text wins over the flat one",
      { note: { result: { note: "a" } }, result: { note: "b" } },
      "a",
    ],
    ["nested empty text still wins", { note: { result: { note: "" } }, result: { note: "b" } }, ""],
    [
      "nested null falls back to the flat text",
      { note: { result: { note: null } }, result: { note: "b" } },
      "b",
    ],
    ["flat text alone", { result: { note: "b" } }, "b"],
    ["flat null", { result: { note: null } }, ""],
    ["flat number", { result: { note: 7 } }, ""],
    ["no answer", undefined, ""],
  ])("%s", (_case, answer, text) => {
    expect(raceNoteText(answer)).toBe(text);
  });
});
