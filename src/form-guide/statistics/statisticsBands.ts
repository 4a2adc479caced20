import { getLastFiveYears, getLastTwelveMonths } from "@/ui/helpers";

import {
  getStatisticsHorseProfileByTrainerId,
  getStatisticsJockeyData,
  getStatisticsTrainerProfileData,
  type StatisticsId,
} from "./statisticsApi";
import type { ProfileAnswer, StatisticsFilter } from "./statisticsRecords";

/** Whose profile a section belongs to; each kind has its own profile call. */
export type StatisticsPerson = "jockey" | "trainer" | "horse";

export type SectionName =
  | "overall"
  | "yearly"
  | "monthly"
  | "trackConditions"
  | "trackTypes"
  | "distances"
  | "barriers"
  | "prizeMoney"
  | "weights";

/** One call of a section: its filter and the label its row shows when the answer names none. */
export type Band = { filter: StatisticsFilter; label: string };

const NO_NAME = "-";

type Range = readonly [start: number, end?: number];

/** Bands from ranges; the top band is open and sends its start alone. */
function rangeBands(
  ranges: readonly Range[],
  startKey: keyof StatisticsFilter,
  endKey: keyof StatisticsFilter,
  label: (range: Range) => string = () => NO_NAME,
): Band[] {
  return ranges.map((range) => {
    const [start, end] = range;
    return {
      filter: end === undefined ? { [startKey]: start } : { [startKey]: start, [endKey]: end },
      label: label(range),
    };
  });
}

const TRACK_CONDITIONS = ["Firm", "Good", "Soft", "Heavy", "Synthetic", "Unknown", "Soft7"];
const TRACK_TYPES = ["Turf", "Cushion"];
const DISTANCES: Range[] = [
  [0, 1000],
  [1001, 1300],
  [1301, 1500],
  [1501, 2000],
  [2001, 2400],
  [2401],
];
const BARRIERS: Range[] = [[1, 3], [4, 6], [7, 10], [11, 13], [14, 16], [17]];
const PRIZE_MONEY: Range[] = [
  [0, 5000],
  [5001, 10000],
  [10001, 20000],
  [20001, 35000],
  [35001, 75000],
  [75001],
];
const WEIGHTS: Range[] = [[51, 52], [53, 54], [55, 56], [57, 58], [59]];

const prizeLabel = ([start, end]: Range) =>
  end === undefined ? `$${start}+` : `$${start} - $${end}`;

/** The bands of a section in table order; the period sections count back from today. */
export function sectionBands(section: SectionName): Band[] {
  switch (section) {
    case "overall":
      return [
        { filter: {}, label: "Career" },
        { filter: { duration: 12 }, label: "12 Months" },
        { filter: { limit: 10 }, label: NO_NAME },
        { filter: { limit: 100 }, label: NO_NAME },
      ];
    case "yearly":
      return getLastFiveYears().map((startTime) => ({
        filter: { startTime, duration: 1, breakDown: "year" },
        label: NO_NAME,
      }));
    case "monthly":
      return getLastTwelveMonths().map((startTime) => ({
        filter: { startTime, duration: 1, breakDown: "month" },
        label: NO_NAME,
      }));
    case "trackConditions":
      return TRACK_CONDITIONS.map((trackCondition) => ({
        filter: { trackCondition },
        label: NO_NAME,
      }));
    case "trackTypes":
      return TRACK_TYPES.map((trackType) => ({ filter: { trackType }, label: trackType }));
    case "distances":
      return rangeBands(DISTANCES, "startDistance", "endDistance");
    case "barriers":
      return rangeBands(BARRIERS, "startBarrier", "endBarrier");
    case "prizeMoney":
      return rangeBands(PRIZE_MONEY, "startPrize", "endPrize", prizeLabel);
    case "weights":
      return rangeBands(WEIGHTS, "startWeight", "endWeight");
  }
}

/** The period sections carry their own one-period `duration`. */
const OWN_DURATION: ReadonlySet<SectionName> = new Set(["yearly", "monthly"]);

const PROFILE_CALLS: Record<
  StatisticsPerson,
  (id: StatisticsId, filter: StatisticsFilter) => Promise<ProfileAnswer>
> = {
  jockey: (jockeyId, filter) => getStatisticsJockeyData({ type: "profile", jockeyId, ...filter }),
  trainer: (trainerId, filter) => getStatisticsTrainerProfileData({ trainerId, ...filter }),
  horse: (animalId, filter) =>
    getStatisticsHorseProfileByTrainerId({ trainerId: animalId, ...filter }),
};

export type SectionRequest = {
  /** The jockey's, trainer's or horse's id. */
  id: StatisticsId;
  trackId?: number | string;
  /** 12 for the last twelve months; all time without it. */
  duration?: number;
};

/**
 * Runs every band of a section at once and resolves to their answers in band order; one
 * failing band fails the section, so a retry asks for all bands again.
 */
export function runSection(
  person: StatisticsPerson,
  section: SectionName,
  { id, trackId, duration }: SectionRequest,
): Promise<ProfileAnswer[]> {
  const call = PROFILE_CALLS[person];
  const period = OWN_DURATION.has(section) || duration === undefined ? {} : { duration };
  return Promise.all(
    sectionBands(section).map((band) => call(id, { trackId, ...period, ...band.filter })),
  );
}

type SectionBuilder = (
  person: StatisticsPerson,
  request: SectionRequest,
) => Promise<ProfileAnswer[]>;

const builder =
  (section: SectionName): SectionBuilder =>
  (person, request) =>
    runSection(person, section, request);

export const getOverAllData = builder("overall");
export const getYearlyBreakdownData = builder("yearly");
export const getMonthlyBreakdown = builder("monthly");
export const getAllTrackConditions = builder("trackConditions");
export const getAllTrackTypesData = builder("trackTypes");
export const getAllDistanceData = builder("distances");
export const getAllBarrierData = builder("barriers");
export const getAllPrizeMoneyData = builder("prizeMoney");
export const getAllWeightData = builder("weights");
