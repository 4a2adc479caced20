import { z } from "zod";

import type { OddsCountryListAnswer } from "@/accounts";
import type { RaceSummaryAnswer } from "@/core/racing";

import { readRows } from "../readRows";

/** One race of a summary meeting; `isHide` 1 means the user hides it from the summary. */
export type SummaryRace = {
  id: number;
  raceNumber?: number;
  startTimeDate?: string;
  isHide: 0 | 1;
};

/** One meeting of the race summary as the screens draw it. */
export type SummaryMeeting = {
  id: number | string;
  /** 1 horse, 2 harness, 3 greyhound racing; anything else is not shown. */
  sportId?: number;
  eventName: string;
  countryFlag?: string;
  race: SummaryRace[];
};

const numberLike = z.union([z.number(), z.string().regex(/^\d+$/).transform(Number)]);

const raceSchema: z.ZodType<SummaryRace> = z.object({
  id: z.number().int().positive(),
  raceNumber: numberLike.optional().catch(undefined),
  startTimeDate: z.string().optional().catch(undefined),
  isHide: z
    .union([z.literal(1), z.literal("1"), z.literal(true)])
    .transform((): 0 | 1 => 1)
    .catch(0),
});

const meetingSchema = z
  .object({
    id: z.union([z.number(), z.string().min(1)]),
    sportId: numberLike.optional().catch(undefined),
    eventName: z.string().catch(""),
    track: z
      .object({ Country: z.object({ country_flag: z.string().min(1) }) })
      .optional()
      .catch(undefined),
    race: z.unknown().optional(),
  })
  .transform(({ track, race, ...meeting }): SummaryMeeting => ({
    ...meeting,
    countryFlag: track?.Country.country_flag,
    race: readRows(raceSchema, race),
  }));

/** The meetings of a summary answer that can be drawn. */
export function readSummaryMeetings(answer: RaceSummaryAnswer | undefined): SummaryMeeting[] {
  return readRows(meetingSchema, answer?.result?.events);
}

export type SummaryCountry = {
  id: number;
  country: string;
  states: { id: number; state: string }[];
};

const stateSchema = z.object({ id: z.number().int().positive(), state: z.string() });

const countrySchema = z
  .object({
    id: z.number().int().positive(),
    country: z.string(),
    states: z.unknown().optional(),
  })
  .transform(({ states, ...country }): SummaryCountry => ({
    ...country,
    states: readRows(stateSchema, states),
  }));

/** The countries with odds, each with its states. */
export function readOddsCountries(answer: OddsCountryListAnswer | undefined): SummaryCountry[] {
  return readRows(countrySchema, answer?.result?.rows);
}
