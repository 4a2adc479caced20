import { answerFields, readAnswer, vxcApi } from "@/core/api";
import type { z } from "zod";

/** One tipped runner of a race; the list is in tip order, the first being tip 1. */
export type RaceTipsWin = { RacingParticipantId?: number };

export type RunnerTipsAnswer = { data?: { RaceTipsWins?: RaceTipsWin[] } };

const { list, optionalId, record, requiredRecord } = answerFields;

const runnerTipsAnswerSchema: z.ZodType<RunnerTipsAnswer> = requiredRecord({
  // A tip's place is its position, so an entry that is no record still holds its place.
  data: record({
    RaceTipsWins: list(record({ RacingParticipantId: optionalId }).transform((tip) => tip ?? {})),
  }),
});

export const RUNNER_TIPS_ENDPOINTS = {
  GET_RUNNER_TIPS_LIST: "racingTips/getRunnerTips",
} as const;

export const RUNNER_TIPS_FAILED_MESSAGE = "Something wrong to get Runner Expert Tips Data";

export const runnerTipsKeys = {
  list: (raceId: string) => ["runner-expert-tips-list", raceId] as const,
};

/** A race's tipped runners; fails with one fixed sentence. */
export async function getRunnerExpertTipsList({
  raceId,
}: {
  raceId: number | string;
}): Promise<RunnerTipsAnswer> {
  try {
    const { data } = await vxcApi.get<unknown>(RUNNER_TIPS_ENDPOINTS.GET_RUNNER_TIPS_LIST, {
      params: { raceId },
    });
    return readAnswer(runnerTipsAnswerSchema, data);
  } catch {
    throw new Error(RUNNER_TIPS_FAILED_MESSAGE);
  }
}
