import { z } from "zod";

import { answerFields } from "@/core/api";
import type { UserRecord } from "@/core/session/userRecord";

import type { LoginAnswer, MessageAnswer, OtpAnswer, ProfileAnswer } from "./accountApi";

// How the account answers are read. A profile field that cannot be read is left out, so the
// user record keeps its default for it; the flags the calls test are passed on as sent.

const { asSent, bool, list, num, optionalId, orNull, record, text, time } = answerFields;

const texts = list(z.string());

const notificationSwitches = {
  dailyBestBet: bool,
  tipOfTheDay: bool,
  pellaxNewsLetter: bool,
  blackBook: bool,
  raceAlert: bool,
  priceAlert: bool,
  keldra: bool,
};

const userRecordSchema: z.ZodType<Partial<UserRecord> | undefined> = record({
  bookMaker: texts,
  sportOrEvent: texts,
  offerings: texts,
  bookMakerOther: texts,
  sportOrEventOther: texts,
  offeringsOther: texts,
  NotificationPreference: orNull(
    record({
      ...notificationSwitches,
      pushNotification: record(notificationSwitches),
      sportsValue: list(
        z.looseObject({
          SportId: z.number(),
          news: z.boolean(),
          tips: z.boolean(),
          fixtures: z.boolean(),
        }),
      ),
    }),
  ),
  Country: record({}),
  createdAt: time,
  updatedAt: time,
  categories: list(z.unknown()),
  address: orNull(
    record({
      country: orNull(z.union([z.number(), z.string()]))
        .optional()
        .catch(undefined),
      state: orNull(z.union([z.number(), z.string()]))
        .optional()
        .catch(undefined),
    }),
  ),
  id: orNull(optionalId),
  firstName: text,
  lastName: text,
  username: text,
  role: text,
  gender: text,
  dob: text,
  nickName: orNull(text),
  titlePrefix: orNull(text),
  status: text,
  phone: text,
  phoneCountryId: orNull(num),
  residentalAddress: asSent,
  location: asSent,
  referralCode: text,
  Media: orNull(record({ filePath: orNull(text) })),
  isVarify: bool,
  bookMakerAccount: bool,
  platFormType: text,
  isDefaultHomePage: bool,
  isDefaultSportPage: bool,
  isDefaultRacingPage: bool,
  allfixtures: bool,
  oddfixtures: bool,
  creditInfo: record({ today: num, thisWeek: num, thisMonth: num, lastMonth: num, allTime: num }),
  profilePicture: text,
}) as z.ZodType<Partial<UserRecord> | undefined>;

const messageShape = { message: text, success: asSent, status: asSent };

/** A body that is no record reads as an empty one: the calls' own tests then refuse it. */
function answerOf<S extends Record<string, z.ZodType>>(shape: S) {
  const read = record(shape);
  return z.unknown().transform((body) => read.parse(body) ?? {});
}

export const messageAnswerSchema: z.ZodType<MessageAnswer> = answerOf(messageShape);

export const loginAnswerSchema: z.ZodType<LoginAnswer> = answerOf({
  ...messageShape,
  isVerified: asSent,
  access_token: text,
  refresh_token: text,
});

export const otpAnswerSchema: z.ZodType<OtpAnswer> = answerOf({
  ...messageShape,
  access_token: text,
});

export const profileAnswerSchema: z.ZodType<ProfileAnswer> = answerOf({
  ...messageShape,
  data: userRecordSchema,
});
