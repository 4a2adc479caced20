import type {
  AiPrediction,
  FlucsMap,
  FullFormEntry,
  LayoutColumn,
  RaceListEntry,
  RaceSearchHit,
} from "./raceRecords";

// Answer bodies of the second API's racing calls, as far as callers read them.

export type RaceListAnswer = { raceData?: RaceListEntry[] };

export type RaceSearchAnswer = { raceData?: RaceSearchHit[] };

export type FullFormAnswer = { data?: FullFormEntry[] };

export type FlucsAnswer = { data?: { runners?: FlucsMap } };

export type LayoutsAnswer = { layouts?: LayoutColumn[] };

/** The prediction call's body; the AI's record sits in `existingRecord`, null when it has none. */
export type AiPredictionAnswer = {
  existingRecord?: (AiPrediction & Record<string, unknown>) | null;
};
