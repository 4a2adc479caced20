import { z } from "zod";

import { readPathId } from "@/core/api";
import type { FeaturedRaceCalendarAnswer, FeaturedRaceDetail } from "@/core/racing";

import { readRows } from "../readRows";

/** One row of the feature race calendar; `id` is absent for a race without a details page. */
export type CalendarRow = {
  id?: string;
  type: string;
  priceMoney?: number;
  raceName: string;
  raceCourse: string;
  distance?: number;
};

type CalendarPage = { rows: CalendarRow[]; total: number };

/** A feature race's details as its page shows them. */
export type FeatureRaceView = {
  raceName: string;
  featuredImage?: string;
  type: string;
  distance?: number;
  priceMoney?: number;
  raceInformation: string;
  raceHistory: string;
  usefulFacts: string;
  pastWinners: string;
  startDate?: string;
  trackCondition: string;
  trackName: string;
  previews: { id: string; title: string }[];
};

const amount = z
  .union([
    z.number(),
    z
      .string()
      .regex(/^\d+(\.\d+)?$/)
      .transform(Number),
  ])
  .optional()
  .catch(undefined);
const text = z.string().catch("");
const optional = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);
/** An id that may go into a path, as text; anything else reads as none. */
const pathIdText = z
  .union([z.number(), z.string()])
  .transform((value) => readPathId(value) ?? undefined)
  .optional()
  .catch(undefined);

const calendarRowSchema: z.ZodType<CalendarRow> = z.object({
  id: pathIdText,
  type: text,
  priceMoney: amount,
  raceName: text,
  raceCourse: text,
  distance: amount,
});

export function readCalendarPage(answer: FeaturedRaceCalendarAnswer | undefined): CalendarPage {
  const total = z
    .union([z.number(), z.string().regex(/^\d+$/).transform(Number)])
    .pipe(z.number().int().nonnegative())
    .catch(0)
    .parse(answer?.count);
  return { rows: readRows(calendarRowSchema, answer?.result), total };
}

const previewSchema = z
  .object({ id: z.unknown().optional(), title: text })
  .transform((entry, ctx) => {
    const id = readPathId(entry.id);
    if (id === null) {
      ctx.addIssue({ code: "custom", message: "preview without an id" });
      return z.NEVER;
    }
    return { id, title: entry.title };
  });

const detailSchema = z.object({
  result: optional(
    z.object({
      FeaturedRaceCalender: optional(
        z.object({
          raceName: text,
          featuredImage: optional(z.string().min(1)),
          type: text,
          distance: amount,
          priceMoney: amount,
          FeaturedCalenderRaceDetail: optional(
            z.object({
              raceInformation: text,
              raceHistory: text,
              usefulFacts: text,
              past_winners: text,
            }),
          ),
        }),
      ),
      Race: optional(
        z.object({
          startDate: optional(z.string()),
          trackCondition: text,
          track: optional(z.object({ name: text })),
        }),
      ),
    }),
  ),
  runnerByrunner: z.unknown().optional(),
});

/** The details answer with every field the page reads, missing or malformed ones empty. */
export function readFeatureRace(answer: FeaturedRaceDetail | undefined): FeatureRaceView {
  const parsed = detailSchema.safeParse(answer ?? {});
  const body = parsed.success ? parsed.data : { result: undefined, runnerByrunner: undefined };
  const race = body.result?.FeaturedRaceCalender;
  const details = race?.FeaturedCalenderRaceDetail;
  const meeting = body.result?.Race;
  return {
    raceName: race?.raceName ?? "",
    featuredImage: race?.featuredImage,
    type: race?.type ?? "",
    distance: race?.distance,
    priceMoney: race?.priceMoney,
    raceInformation: details?.raceInformation ?? "",
    raceHistory: details?.raceHistory ?? "",
    usefulFacts: details?.usefulFacts ?? "",
    pastWinners: details?.past_winners ?? "",
    startDate: meeting?.startDate,
    trackCondition: meeting?.trackCondition ?? "",
    trackName: meeting?.track?.name ?? "",
    previews: readRows(previewSchema, body.runnerByrunner),
  };
}
