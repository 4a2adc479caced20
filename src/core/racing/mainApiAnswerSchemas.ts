import { z } from "zod";

import { answerFields } from "@/core/api";

import type {
  AlertSettingsAnswer,
  BookkeepersAnswer,
  DualAcceptorAnswer,
  FeaturedRaceCalendarAnswer,
  FeaturedRaceDetail,
  FeaturedRacePreview,
  FeaturedRacePreviewAnswer,
  NextToJumpAnswer,
  OddsStatusAnswer,
  RaceAlertListAnswer,
  RaceNoteAnswer,
  RaceSummaryAnswer,
  WatchlistAnswer,
  WatchlistNotificationSettingsAnswer,
} from "./mainApiRecords";
import { bookKeeperSchema, raceListEntrySchema } from "./raceAnswerSchemas";

// How the main API's racing answers are read; typed by their records like the second API's.

const {
  answerList,
  asSent,
  bool,
  flag,
  id,
  list,
  num,
  numberOrText,
  optionalId,
  orNull,
  record,
  requiredRecord,
  text,
  time,
} = answerFields;

const nameOnly = record({ name: text });

export const dualAcceptorAnswerSchema: z.ZodType<DualAcceptorAnswer> = requiredRecord({
  raceData: answerList(
    requiredRecord({
      id,
      runnerNumber: num,
      animal: nameOnly,
      race: record({ track: nameOnly, startTimeDate: time, status: text }),
      Jockey: record({ name: text, weight: orNull(numberOrText) }),
      Trainer: nameOnly,
    }),
  ),
});

export const watchlistAnswerSchema: z.ZodType<WatchlistAnswer> = requiredRecord({
  data: answerList(
    requiredRecord({
      id,
      raceId: optionalId,
      runnerId: orNull(optionalId),
      race: record({
        id: optionalId,
        sportId: num,
        raceNumber: num,
        startTimeDate: time,
        track: record({ name: text, Country: record({ country_flag: orNull(text) }) }),
      }),
    }),
  ),
});

/** Either shape of the note read; the note's text is read by its screen. */
export const raceNoteAnswerSchema: z.ZodType<RaceNoteAnswer> = requiredRecord({
  note: orNull(record({ result: orNull(record({ note: orNull(text) })) })),
  result: orNull(record({ note: asSent })),
});

const alertSettings = record({
  raceAlert: bool,
  emailAlert: bool,
  playSound: bool,
  beforeTime: num,
});

export const alertSettingsAnswerSchema: z.ZodType<AlertSettingsAnswer> = requiredRecord({
  data: alertSettings,
});

export const watchlistNotificationSettingsAnswerSchema: z.ZodType<WatchlistNotificationSettingsAnswer> =
  requiredRecord({
    data: record({ blackbookEmail: bool, raceAlert: bool, emailAlert: bool, playSound: bool }),
  });

/** An alert whose race cannot be read is dropped. */
export const raceAlertListAnswerSchema: z.ZodType<RaceAlertListAnswer> = requiredRecord({
  data: list(requiredRecord({ Race: raceListEntrySchema })),
});

export const nextToJumpAnswerSchema: z.ZodType<NextToJumpAnswer> = requiredRecord({
  result: answerList(
    requiredRecord({
      id,
      eventType: text,
      sportId: num,
      raceNumber: num,
      trackName: text,
      eventName: text,
      homeName: text,
      eventDate: time,
    }),
  ),
});

export const raceSummaryAnswerSchema: z.ZodType<RaceSummaryAnswer> = requiredRecord({
  result: record({
    events: list(
      requiredRecord({
        id,
        sportId: num,
        eventName: text,
        track: record({ Country: record({ country_flag: orNull(text) }) }),
        race: list(requiredRecord({ id, raceNumber: num, startTimeDate: time, isHide: num })),
      }),
    ),
  }),
});

export const featuredCalendarAnswerSchema: z.ZodType<FeaturedRaceCalendarAnswer> = requiredRecord({
  result: answerList(
    requiredRecord({
      id: optionalId,
      type: text,
      priceMoney: num,
      raceName: text,
      raceCourse: text,
      distance: num,
    }),
  ),
  count: num,
});

export const featuredRaceDetailSchema: z.ZodType<FeaturedRaceDetail> = requiredRecord({
  result: record({
    FeaturedRaceCalender: record({
      raceName: text,
      featuredImage: orNull(text),
      type: text,
      distance: num,
      priceMoney: num,
      FeaturedCalenderRaceDetail: record({
        raceInformation: text,
        raceHistory: text,
        usefulFacts: text,
        past_winners: text,
      }),
    }),
    Race: record({ startDate: time, trackCondition: text, track: nameOnly }),
  }),
  runnerByrunner: list(requiredRecord({ id, title: text })),
});

const featuredPreviewSchema: z.ZodType<FeaturedRacePreview | null | undefined> = orNull(
  record({
    Race: record({ startDate: time, raceName: text, raceNumber: num, track: nameOnly }),
    raceDetailTitle: text,
    featuredImage: orNull(text),
    raceDetails: text,
    previewTitle: text,
    trackCondition: text,
    weather: text,
    preview: text,
    runnerByRunnerTitle: text,
    FeaturedRaceRunners: list(
      requiredRecord({
        id,
        comment: text,
        RacingParticipant: record({
          runnerNumber: num,
          barrierNumber: num,
          animal: nameOnly,
        }),
      }),
    ),
  }),
);

export const featuredPreviewAnswerSchema: z.ZodType<FeaturedRacePreviewAnswer> = requiredRecord({
  result: featuredPreviewSchema,
});

export const bookkeepersAnswerSchema: z.ZodType<BookkeepersAnswer> = requiredRecord({
  result: answerList(bookKeeperSchema),
});

export const oddsStatusAnswerSchema: z.ZodType<OddsStatusAnswer> = requiredRecord({
  result: answerList(
    requiredRecord({
      BookKeeper: record({ id, name: text, small_logo: text }),
      status: orNull(flag),
      updatedAt: time,
    }),
  ),
});
