import { z } from "zod";

import type {
  AiAccuracySummary,
  AiPrediction,
  AlertSettings,
  BookKeeper,
  BookmakerRanking,
  DualAcceptorEntry,
  FeaturedRaceCalendarEntry,
  FeaturedRaceDetail,
  FeaturedRacePreview,
  FlucsMap,
  FullFormEntry,
  LayoutColumn,
  NextToJumpEvent,
  OddsData,
  OddsStatusRow,
  RaceAlertEntry,
  RaceDetails,
  RaceListEntry,
  RaceSearchHit,
  RaceSummaryEvent,
  WatchlistEntry,
  WatchlistNotificationSettings,
} from "@/core/racing";

// Schemas of the racing records as the sample back end must send them: every field the screens
// read is present and of its documented type. Each is typed by its record, so a schema that
// drifts from the record type fails to compile.

const id = z.number().int().positive();
const text = z.string().min(1);
/** ISO 8601 in UTC, as the server writes its times. */
const isoTime = z.iso.datetime();
const price = z.number().min(1.01);
const decimalText = z.string().regex(/^\d+\.\d{2}$/);
const sportId = z.union([z.literal(1), z.literal(2), z.literal(3)]);
const status = z.enum(["Open", "Closed", "Final", "Interim", "Abandoned"]);
const colour = z.string().regex(/^#[0-9A-F]{6}$/i);
const mediaPath = z.string().regex(/^uploads\/[\w./-]+$/);
const named = z.object({ id, name: text });

export const raceListEntrySchema: z.ZodType<RaceListEntry> = z.object({
  id,
  raceNumber: id,
  raceName: text,
  startTimeDate: isoTime,
  status,
  resultDisplay: z.string().regex(/^(\d+(,\d+)*)?$/),
  isExpertTip: z.union([z.literal(0), z.literal(1)]),
  isExpertTipOfTheDay: z.union([z.literal(0), z.literal(1)]),
  isFeaturedRaces: z.boolean(),
  watchList: z.union([z.literal(0), z.literal(1)]),
  sportId,
  trackCondition: text,
  dist: z.object({ name: z.string().regex(/^\d+$/) }),
  track: z.object({
    id,
    name: text,
    State: z.object({ id }).nullable(),
    Country: z.object({ id, countryCode: text, country_flag: text }),
  }),
});

export const raceSearchHitSchema: z.ZodType<RaceSearchHit> = z.object({
  id,
  raceId: id,
  runnerNumber: id.optional(),
  barrierNumber: id.optional(),
  animal: z.object({ name: text }).optional(),
  Jockey: z.object({ name: text }).optional(),
  race: z.object({
    sportId,
    raceNumber: id,
    startTimeDate: isoTime,
    track: z.object({ name: text, Country: z.object({ countryCode: text }) }),
  }),
});

const participant = z.object({
  id,
  runnerNumber: id,
  barrierNumber: id,
  JockeyWeight: z.string().regex(/^\d+(\.\d)?$/),
  form: z.string().regex(/^[0-9x]{3,6}$/),
  isScratched: z.union([z.literal(0), z.literal(1)]),
  animal: named,
  Jockey: named,
  Trainer: named,
});

const dividends = z.object({ VIC: price, NSW: price, QLD: price });

const placing = z.object({
  place: z.string().regex(/^\d+(st|nd|rd|th)$/),
  number: id,
  name: text,
  barrier: id,
  jockey: text,
  trainer: text,
  odds: z.object({
    VIC: price.optional(),
    NSW: price.optional(),
    QLD: price.optional(),
    SP: price,
    TF: price,
    placeDividends: dividends.optional(),
  }),
});

export const raceDetailsSchema: z.ZodType<RaceDetails> = z.object({
  data: z.object({
    race: z.object({
      id,
      raceName: text,
      raceNumber: id,
      startTimeDate: isoTime,
      Distance: z.object({ name: z.string().regex(/^\d+$/) }),
      distance: id,
      raceClass: text,
      prizeMoney: z.number().positive(),
      trackCondition: text,
      rail: text,
      weather: z.number().int().min(0).max(10),
      sportId,
      isExpertTip: z.union([z.literal(0), z.literal(1)]),
      tipId: id.nullable(),
      resultDisplay: z.string(),
      trackId: id,
      track: named,
      Event: z.object({
        eventName: text,
        Races: z.array(z.object({ id, raceNumber: id })).min(1),
      }),
    }),
    runners: z.array(participant).min(2),
    raceResult: z.object({
      result: z.object({
        placings: z.array(placing),
        exotics: z.array(z.object({ type: text, places: text, payout: z.number().positive() })),
      }),
    }),
    isFeaturedRaces: z.boolean(),
  }),
});

export const bookKeeperSchema: z.ZodType<BookKeeper> = z.object({
  id,
  name: text,
  logo_bg: colour,
  logo_text: colour,
  small_logo: mediaPath,
  graph_logo: mediaPath,
  bookMakerList_logo: mediaPath,
});

const oddsCell = z.object({
  odd: price,
  indicator: z.union([z.literal(-1), z.literal(0), z.literal(1)]).optional(),
  size: z.number().positive().optional(),
  oddTitle: text,
  bookKeeper: bookKeeperSchema.optional(),
});

export const oddsDataSchema: z.ZodType<OddsData> = z.object({
  runners: z.array(
    z
      .object({
        runner: participant
          .pick({
            id: true,
            runnerNumber: true,
            barrierNumber: true,
            JockeyWeight: true,
            form: true,
            isScratched: true,
          })
          .extend({ animal: z.object({ id, name: text }) }),
      })
      .catchall(oddsCell),
  ),
  marketMover: z
    .object({
      bookmaker: z.object({ small_logo: mediaPath }),
      runnerNumber: id,
      animal: z.object({ name: text }),
      firstValue: price,
      lastValue: price,
      percentageChange: z.number(),
    })
    .nullable(),
  marketPercentage: z.record(z.string(), z.object({ percentage: z.number().positive() })),
});

export const layoutColumnSchema: z.ZodType<LayoutColumn> = z.object({
  id,
  key: text,
  layoutType: z.enum(["ODD", "BESTODD", "FLUCS", "EXPERT_TIPS"]),
  group: z.string().nullable(),
  oddTitle: text,
  alternativeTitle: z.string().nullable(),
  bookKeeperId: id.nullable(),
  bookKeeper: bookKeeperSchema.nullable(),
  order: id,
  sticky: z.boolean(),
  updatedAt: isoTime,
});

export const bookmakerRankingSchema: z.ZodType<BookmakerRanking> = z.record(
  z.string(),
  z.object({
    ranking: z.number().int().min(0),
    rendane_rating: z.number().min(0).max(5),
    rendane_url: z.url().nullable(),
  }),
);

export const flucsMapSchema: z.ZodType<FlucsMap> = z.record(
  z.string().regex(/^\d+$/),
  z.array(z.object({ value: decimalText, createdAt: isoTime })),
);

export const aiPredictionSchema: z.ZodType<AiPrediction> = z.object({
  raceId: id,
  top3Unordered: z.object({ horses: z.array(z.object({ runner_number: id })).length(3) }),
  top4Unordered: z.object({ horses: z.array(z.object({ runner_number: id })).length(4) }),
  top3Ordered: z.object({
    "1st": z.object({ runner_number: id }),
    "2nd": z.object({ runner_number: id }),
    "3rd": z.object({ runner_number: id }),
  }),
});

export const aiAccuracySchema: z.ZodType<AiAccuracySummary> = z.object({
  existingRecord: z.object({
    summary: z.object({
      avg_top4: z.number().min(0).max(100),
      avg_top3: z.number().min(0).max(100),
      avg_order: z.number().min(0).max(100),
    }),
  }),
});

const performance = z.object({
  starts: z.number().int().min(0),
  wins: z.number().int().min(0),
  seconds: z.number().int().min(0),
  thirds: z.number().int().min(0),
});

export const fullFormEntrySchema: z.ZodType<FullFormEntry> = z.object({
  id,
  runnerInfo: z
    .array(
      z.object({
        info: z.object({
          info: z.object({
            runner_info: z.object({
              name: text,
              barrier: id,
              prize_money: z.number().min(0),
              age: id,
              colour: text,
              sex: text,
            }),
            jockey_info: z.object({ name: text }),
            trainer_info: z.object({ name: text }),
            sire: z.object({ name: text }),
            dam: z.object({ name: text }),
            entrant_comment: text,
            previous_runs: z.array(
              z.object({
                prize_money: z.number().min(0),
                barrier: id,
                starting_price: decimalText,
              }),
            ),
            past_runner_performances: z.object({
              overall: performance,
              track: performance,
              distance: performance,
              track_distance: performance,
              good: performance,
              synthetic: performance,
              first_up: performance,
              second_up: performance,
              firm: performance,
              soft: performance,
              heavy: performance,
            }),
          }),
        }),
      }),
    )
    .length(1),
});

export const dualAcceptorSchema: z.ZodType<DualAcceptorEntry> = z.object({
  id,
  runnerNumber: id,
  animal: z.object({ name: text }),
  race: z.object({ track: z.object({ name: text }), startTimeDate: isoTime, status }),
  Jockey: z.object({ name: text, weight: z.string() }),
  Trainer: z.object({ name: text }),
});

export const watchlistEntrySchema: z.ZodType<WatchlistEntry> = z.object({
  id,
  raceId: id,
  runnerId: id.nullable(),
  race: z.object({
    id,
    sportId,
    raceNumber: id,
    startTimeDate: isoTime,
    track: z.object({ name: text, Country: z.object({ country_flag: text }) }),
  }),
});

export const raceAlertEntrySchema: z.ZodType<RaceAlertEntry> = z.object({
  Race: raceListEntrySchema,
});

export const alertSettingsSchema: z.ZodType<AlertSettings> = z.object({
  raceAlert: z.boolean(),
  emailAlert: z.boolean(),
  playSound: z.boolean(),
  beforeTime: z.union([0, 30, 60, 120, 180, 240, 300, 600].map((value) => z.literal(value))),
});

export const watchlistNotificationSettingsSchema: z.ZodType<WatchlistNotificationSettings> =
  z.object({
    blackbookEmail: z.boolean(),
    raceAlert: z.boolean(),
    emailAlert: z.boolean(),
    playSound: z.boolean(),
  });

export const nextToJumpSchema: z.ZodType<NextToJumpEvent> = z.object({
  id,
  eventType: z.literal("Race"),
  sportId,
  raceNumber: id,
  trackName: text,
  eventName: text,
  eventDate: isoTime,
});

export const raceSummaryEventSchema: z.ZodType<RaceSummaryEvent> = z.object({
  id,
  sportId,
  eventName: text,
  track: z.object({ Country: z.object({ country_flag: text }) }),
  race: z.array(
    z.object({
      id,
      raceNumber: z.number().int().min(1).max(20),
      startTimeDate: isoTime,
      isHide: z.union([z.literal(0), z.literal(1)]),
    }),
  ),
});

export const featuredCalendarEntrySchema: z.ZodType<FeaturedRaceCalendarEntry> = z.object({
  id,
  type: text,
  priceMoney: z.number().positive(),
  raceName: text,
  raceCourse: text,
  distance: id,
});

export const featuredRaceDetailSchema: z.ZodType<FeaturedRaceDetail> = z.object({
  result: z.object({
    FeaturedRaceCalender: z.object({
      raceName: text,
      featuredImage: mediaPath,
      type: text,
      distance: id,
      priceMoney: z.number().positive(),
      FeaturedCalenderRaceDetail: z.object({
        raceInformation: text,
        raceHistory: text,
        usefulFacts: text,
        past_winners: z.string().includes("<table>"),
      }),
    }),
    Race: z.object({ startDate: isoTime, trackCondition: text, track: z.object({ name: text }) }),
  }),
  runnerByrunner: z.array(z.object({ id, title: text })).min(1),
});

export const featuredRacePreviewSchema: z.ZodType<FeaturedRacePreview> = z.object({
  Race: z.object({
    startDate: isoTime,
    raceName: text,
    raceNumber: id,
    track: z.object({ name: text }),
  }),
  raceDetailTitle: text,
  featuredImage: mediaPath,
  raceDetails: text,
  previewTitle: text,
  trackCondition: text,
  weather: text,
  preview: text,
  runnerByRunnerTitle: text,
  FeaturedRaceRunners: z
    .array(
      z.object({
        id,
        comment: text,
        RacingParticipant: z.object({
          runnerNumber: id,
          barrierNumber: id,
          animal: z.object({ name: text }),
        }),
      }),
    )
    .min(2),
});

export const oddsStatusRowSchema: z.ZodType<OddsStatusRow> = z.object({
  BookKeeper: z.object({ id, name: text, small_logo: mediaPath }),
  status: z.boolean(),
  updatedAt: isoTime,
});
