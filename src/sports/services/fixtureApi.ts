import { z } from "zod";

import { apiClient, pathId } from "@/core/api";

import type { MatchScore } from "../types";
import { matchScoreSchema, readAnswer, rowsOf } from "./sportsSchemas";

export const FIXTURE_ENDPOINTS = {
  GET_EVENT: "/public/v3/events/",
  GET_FIXTURE_STATISTICS: "sports/statistics/fixture",
} as const;

const { GET_EVENT, GET_FIXTURE_STATISTICS } = FIXTURE_ENDPOINTS;

/** One past fixture of the head-to-head lists. */
export type H2HFixture = {
  tournament?: { name?: string };
  start_time?: string;
  HomeTeam?: { name?: string; logo?: string };
  AwayTeam?: { name?: string; logo?: string };
  home_team_id?: number;
  away_team_id?: number;
  Score?: MatchScore;
  winner_code?: number;
  sport_id?: number;
  format?: string;
};

function maybe<T extends z.ZodType>(schema: T) {
  return schema.optional().catch(undefined);
}

const id = z.union([
  z.number(),
  z
    .string()
    .regex(/^\d{1,12}$/)
    .transform(Number),
]);
const side = z.object({ name: maybe(z.string()), logo: maybe(z.string()) });

const h2hFixtureSchema: z.ZodType<H2HFixture> = z.object({
  tournament: maybe(z.object({ name: maybe(z.string()) })),
  start_time: maybe(z.string()),
  HomeTeam: maybe(side),
  AwayTeam: maybe(side),
  home_team_id: maybe(id),
  away_team_id: maybe(id),
  Score: maybe(matchScoreSchema),
  winner_code: maybe(z.number().int()),
  sport_id: maybe(id),
  format: maybe(z.string()),
});

const statisticsSchema = z.object({
  result: maybe(z.object({ matches: maybe(rowsOf(h2hFixtureSchema)) })),
});

/** The match's public event record; the client's `ApiError` reaches the caller. */
export async function getEventRecord(eventId: number | string): Promise<unknown> {
  const { data } = await apiClient.get<{ result?: unknown }>(`${GET_EVENT}${pathId(eventId)}`);
  return data?.result;
}

export type FixtureStatisticsQuery = {
  homeTeamId?: number;
  awayTeamId?: number;
  sportId: number;
};

/** The path of the statistics call: its query written in, in this order. */
export function fixtureStatisticsPath({
  homeTeamId,
  awayTeamId,
  sportId,
}: FixtureStatisticsQuery): string {
  const parts: string[] = [];
  if (homeTeamId !== undefined) parts.push(`homeTeamId=${pathId(homeTeamId)}`);
  if (awayTeamId !== undefined) parts.push(`awayTeamId=${pathId(awayTeamId)}`);
  parts.push(`sportId=${pathId(sportId)}`);
  return `${GET_FIXTURE_STATISTICS}?${parts.join("&")}`;
}

/** Earlier fixtures of one or both teams; the client's `ApiError` reaches the caller. */
export async function getFixtureStatistics(query: FixtureStatisticsQuery): Promise<H2HFixture[]> {
  const { data } = await apiClient.get<unknown>(fixtureStatisticsPath(query));
  return readAnswer(statisticsSchema, data).result?.matches ?? [];
}
