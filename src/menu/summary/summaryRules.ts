import { format } from "date-fns";

import type { RaceSummaryRequest } from "@/core/racing";
import { getCurrentDate } from "@/ui/helpers";

import type { SummaryMeeting, SummaryRace } from "./summaryRecords";

/** Race-number columns of the grid, R1 to R20. */
export const SUMMARY_COLUMNS: readonly number[] = Array.from({ length: 20 }, (_, i) => i + 1);

export const RACE_TYPES = [
  { id: 1, section: "Horse Racing", chip: "Horse Racing" },
  { id: 2, section: "Harness Racing", chip: "Harness Racing" },
  { id: 3, section: "Greyhound Racing", chip: "Greyhoud Racing" },
] as const;

export const ALL_RACE_TYPE_VALUES: readonly string[] = RACE_TYPES.map(({ id }) => String(id));

/** The summary route's search parameters; absent or "" means "not chosen". */
export type SummaryParams = {
  todate?: string;
  countryId?: string;
  stateId?: string;
  sportId?: string;
};

export type SummarySection = {
  sportId: number;
  title: string;
  meetings: SummaryMeeting[];
};

/** The request for the parameters: today without a day; a choice left empty is not sent. */
export function summaryRequest(params: SummaryParams): RaceSummaryRequest {
  return {
    todate: params.todate || getCurrentDate(),
    country: params.countryId || undefined,
    state: params.stateId || undefined,
    sports: params.sportId || undefined,
  };
}

/** Meetings by race type, horse then harness then greyhound; empty sections left out. */
export function summarySections(meetings: readonly SummaryMeeting[]): SummarySection[] {
  return RACE_TYPES.map(({ id, section }) => ({
    sportId: id,
    title: section,
    meetings: meetings.filter((meeting) => meeting.sportId === id),
  })).filter((section) => section.meetings.length > 0);
}

/** The race in a race-number column: the first the meeting lists with that number. */
export function raceInColumn(meeting: SummaryMeeting, column: number): SummaryRace | undefined {
  return meeting.race.find((race) => race.raceNumber === column);
}

/** "Hide" for a hidden race, its local start on a 12-hour clock, else "-". */
export function summaryCellText(race: SummaryRace | undefined): string {
  if (!race) return "-";
  if (race.isHide === 1) return "Hide";
  if (!race.startTimeDate) return "-";
  const start = new Date(race.startTimeDate);
  return Number.isNaN(start.getTime()) ? "-" : format(start, "hh:mm");
}

/** Every race that has a cell in the grid of these sections. */
export function racesOnShow(sections: readonly SummarySection[]): SummaryRace[] {
  const races: SummaryRace[] = [];
  for (const section of sections) {
    for (const meeting of section.meetings) {
      for (const column of SUMMARY_COLUMNS) {
        const race = raceInColumn(meeting, column);
        if (race) races.push(race);
      }
    }
  }
  return races;
}
