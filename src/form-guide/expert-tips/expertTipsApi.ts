import type { z } from "zod";

import { answerFields, apiClient, failingWith, pathId, readAnswer, vxcApi } from "@/core/api";
import { getCurrentDate, deviceTimeZone } from "@/ui/helpers";

const EXPERT_TIPS_ENDPOINTS = {
  GET_EXPERT_TIPS: "/expertTips/getRacingTips/get",
  GET_EXPERT_TIPS_BY_ID: "/expertTips/web/get",
  GET_EXPERT_TIPS_RACES_BY_ID: "/expertTips/web/win/get",
  GET_TIPS_ODDS: "expertTips/odds",
  GET_RUNNER_TIPS_LIST: "racingTips/getRunnerTips",
} as const;

export const EXPERT_TIPS_FAILED_MESSAGE = "Something wrong to get Expert Tips Data";
export const TIPS_ODDS_FAILED_MESSAGE = "Failed to fetch Tips Odds";
export const RUNNER_TIPS_FAILED_MESSAGE = "Something wrong to get Runner Expert Tips Data";

type Named = { id?: number; name?: string };

/** A runner of a tip or of an analyst's race. */
export type TipRunner = {
  id?: number;
  raceId?: number;
  runnerNumber?: number | string;
  barrierNumber?: number | string;
  JockeyWeight?: number | string;
  isScratched?: number | string;
  animal?: Named;
  Jockey?: Named;
  Trainer?: Named;
};

type ExpertTip = {
  betParticipantId?: number;
  keyComment?: string;
  betComment?: string;
  EventId?: number;
  Event?: { eventName?: string };
  betRace?: { id?: number; raceNumber?: number | string };
  User?: { id?: number; firstName?: string; lastName?: string };
  betParticipant?: TipRunner;
};

export type ExpertTipAnswer = { result?: { tips?: ExpertTip } };

type TipRace = {
  id?: number;
  raceNumber?: number | string;
  raceName?: string;
  runners?: TipRunner[];
};

type TipRacesAnswer = { result?: { races?: TipRace[] } };

/** One bookmaker's price for one race entry; the first `RaceOdds` element is the current one. */
export type TipOdds = {
  BookKeeperId?: number;
  RaceOdds?: { intValue?: number; RaceOddFlucs?: { intValue?: number }[] }[];
};

type TipOddsAnswer = { odds?: TipOdds[] };

/** One tipped runner of a race; the list is in tip order, the first being tip 1. */
export type RaceTipsWin = { RacingParticipantId?: number };

export type RunnerTipsAnswer = { data?: { RaceTipsWins?: RaceTipsWin[] } };

const { list, num, numberOrText, optionalId, record, requiredRecord, text } = answerFields;

const named = record({ id: optionalId, name: text });

const tipRunnerShape = {
  id: optionalId,
  raceId: optionalId,
  runnerNumber: numberOrText,
  barrierNumber: numberOrText,
  JockeyWeight: numberOrText,
  isScratched: numberOrText,
  animal: named,
  Jockey: named,
  Trainer: named,
};

const expertTipAnswerSchema: z.ZodType<ExpertTipAnswer> = requiredRecord({
  result: record({
    tips: record({
      betParticipantId: optionalId,
      keyComment: text,
      betComment: text,
      EventId: optionalId,
      Event: record({ eventName: text }),
      betRace: record({ id: optionalId, raceNumber: numberOrText }),
      User: record({ id: optionalId, firstName: text, lastName: text }),
      betParticipant: record(tipRunnerShape),
    }),
  }),
});

const tipRacesAnswerSchema: z.ZodType<TipRacesAnswer> = requiredRecord({
  result: record({
    races: list(
      requiredRecord({
        id: optionalId,
        raceNumber: numberOrText,
        raceName: text,
        // A runner that is no record leaves the race; the rest still show.
        runners: list(requiredRecord(tipRunnerShape)),
      }),
    ),
  }),
});

const tipOddsAnswerSchema: z.ZodType<TipOddsAnswer> = requiredRecord({
  odds: list(
    requiredRecord({
      BookKeeperId: optionalId,
      RaceOdds: list(
        requiredRecord({
          intValue: num,
          RaceOddFlucs: list(requiredRecord({ intValue: num })),
        }),
      ),
    }),
  ),
});

const runnerTipsAnswerSchema: z.ZodType<RunnerTipsAnswer> = requiredRecord({
  // A tip's place is its position, so an entry that is no record still holds its place.
  data: record({
    RaceTipsWins: list(record({ RacingParticipantId: optionalId }).transform((tip) => tip ?? {})),
  }),
});

export const expertTipsKeys = {
  tip: (tipId: string) => ["expertTips", tipId] as const,
  races: (userId: string, eventId: string) => ["expertTipsRaceList", userId, eventId] as const,
  odds: (entryId: string) => ["tipOdds", entryId] as const,
};

export const runnerTipsKeys = {
  list: (raceId: string) => ["runner-expert-tips-list", raceId] as const,
};

/** The day's tips; nothing in the app reads them yet. */
export function getExpertTips({
  date = getCurrentDate(),
  timeZone = deviceTimeZone(),
  type = "all",
}: { date?: string; timeZone?: string; type?: string } = {}): Promise<unknown> {
  return failingWith(EXPERT_TIPS_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(EXPERT_TIPS_ENDPOINTS.GET_EXPERT_TIPS, {
      params: { date, timeZone, type },
    });
    return data;
  });
}

/** One analyst's tip. */
export function getExpertTipsById({
  id: tipId,
}: {
  id: number | string;
}): Promise<ExpertTipAnswer> {
  return failingWith(EXPERT_TIPS_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(
      `${EXPERT_TIPS_ENDPOINTS.GET_EXPERT_TIPS_BY_ID}/${pathId(tipId)}`,
    );
    return readAnswer(expertTipAnswerSchema, data);
  });
}

/** The analyst's races of a meeting; the path names the meeting first. */
export function getExpertTipsRacesById({
  userId,
  eventId,
}: {
  userId: number | string;
  eventId: number | string;
}): Promise<TipRacesAnswer> {
  return failingWith(EXPERT_TIPS_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(
      `${EXPERT_TIPS_ENDPOINTS.GET_EXPERT_TIPS_RACES_BY_ID}/${pathId(eventId)}/${pathId(userId)}`,
    );
    return readAnswer(tipRacesAnswerSchema, data);
  });
}

/** Every bookmaker's current price and history for the given race entries. */
export async function getTipsOdds({ id: entryIds }: { id: string[] }): Promise<TipOddsAnswer> {
  try {
    const { data } = await apiClient.post<unknown>(EXPERT_TIPS_ENDPOINTS.GET_TIPS_ODDS, entryIds);
    return readAnswer(tipOddsAnswerSchema, data);
  } catch (error) {
    console.log("Error fetching tips odds:", error);
    throw new Error(TIPS_ODDS_FAILED_MESSAGE);
  }
}

/** A race's tipped runners; fails with one fixed sentence. */
export function getRunnerExpertTipsList({
  raceId,
}: {
  raceId: number | string;
}): Promise<RunnerTipsAnswer> {
  return failingWith(RUNNER_TIPS_FAILED_MESSAGE, async () => {
    const { data } = await vxcApi.get<unknown>(EXPERT_TIPS_ENDPOINTS.GET_RUNNER_TIPS_LIST, {
      params: { raceId },
    });
    return readAnswer(runnerTipsAnswerSchema, data);
  });
}

export const expertTipsApi = {
  getExpertTips,
  getExpertTipsById,
  getExpertTipsRacesById,
  getTipsOdds,
  getRunnerExpertTipsList,
};
