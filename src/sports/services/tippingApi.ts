import { z } from "zod";

import { apiClient, pathId, vxcApi } from "@/core/api";

import { readAnswer, rowsOf } from "./sportsSchemas";

export const TIPPING_ENDPOINTS = {
  GET_COMPETITION_ID: "sports/getCompetitionByTournamentIdSeasonId/",
  GET_TIPPING_COMPETITION: "tipping/get/",
  SUBMIT_TIPS: "tipping/addEvent/",
} as const;

const { GET_COMPETITION_ID, GET_TIPPING_COMPETITION, SUBMIT_TIPS } = TIPPING_ENDPOINTS;

export type TippingSide = { isTip?: boolean; TipCount?: number };

/** One match of a tipping competition with both sides' tips. */
export type TippingEvent = {
  id: number;
  SportId?: number;
  homeTeam?: TippingSide;
  awayTeam?: TippingSide;
};

export type TippingCompetition = { events: TippingEvent[] };

/** The body of a tip; `jocker` is spelled as the server wants it. */
export type TipsPayload = {
  jocker: null;
  submitToAll: false;
  events: { round?: number; teamId: number; eventId: number; SportId?: number }[];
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
const count = z.union([z.number(), z.string()]).transform(Number);
const sideSchema = z.object({ isTip: maybe(z.boolean()), TipCount: maybe(count) });

const competitionIdSchema = z.object({ id: maybe(id) });
const competitionSchema: z.ZodType<TippingCompetition> = z.object({
  events: rowsOf(
    z.object({
      id,
      SportId: maybe(id),
      homeTeam: maybe(sideSchema),
      awayTeam: maybe(sideSchema),
    }),
  ).catch([]),
});

/** The competition of a league's season: its `id`; the client's `ApiError` reaches the caller. */
export async function getCompetitionId({
  tournamentId,
  seasonId,
}: {
  tournamentId: number;
  seasonId: number;
}): Promise<{ id?: number }> {
  const { data } = await vxcApi.get<unknown>(
    `${GET_COMPETITION_ID}${pathId(tournamentId)}/${pathId(seasonId)}`,
  );
  return readAnswer(competitionIdSchema, data);
}

/** A round of the competition with every tip count. */
export async function getTippingCompetition({
  competitionId,
  timezone,
  round,
}: {
  competitionId: number;
  timezone: string;
  round?: number;
}): Promise<TippingCompetition> {
  const { data } = await apiClient.get<unknown>(
    `${GET_TIPPING_COMPETITION}${pathId(competitionId)}`,
    {
      params: round === undefined ? { timezone } : { timezone, round },
    },
  );
  return readAnswer(competitionSchema, data);
}

/** Sends the user's tip. */
export async function submitTips({
  competitionId,
  timezone,
  payload,
}: {
  competitionId: number;
  timezone: string;
  payload: TipsPayload;
}): Promise<unknown> {
  const { data } = await apiClient.put<unknown>(`${SUBMIT_TIPS}${pathId(competitionId)}`, payload, {
    params: { timezone },
  });
  return data;
}

export const tippingApi = { getCompetitionId, getTippingCompetition, submitTips };
