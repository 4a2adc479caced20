import { vxcApi } from "@/core/api";

/** One tipped runner of a race; the list is in tip order, the first being tip 1. */
export type RaceTipsWin = { RacingParticipantId?: number };

export type RunnerTipsAnswer = { data?: { RaceTipsWins?: RaceTipsWin[] } };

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
    const { data } = await vxcApi.get<RunnerTipsAnswer>(
      RUNNER_TIPS_ENDPOINTS.GET_RUNNER_TIPS_LIST,
      { params: { raceId } },
    );
    return data;
  } catch {
    throw new Error(RUNNER_TIPS_FAILED_MESSAGE);
  }
}
