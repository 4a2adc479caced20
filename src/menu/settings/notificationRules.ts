import { z } from "zod";

import { answerFields } from "@/core/api";
import type {
  NotificationPreference,
  NotificationSwitches,
  SportNotificationChoice,
} from "@/core/session";

import type { NotificationTableRow, RacingNotificationKey } from "./notificationTable";

const { bool, list, num, record, recordOf } = answerFields;

const sportChoiceSchema = z
  .object({ SportId: num, news: bool, tips: bool, fixtures: bool })
  .transform((entry, context): SportNotificationChoice => {
    if (entry.SportId === undefined) {
      context.addIssue({ code: "custom", message: "no sport id" });
      return z.NEVER;
    }
    return {
      SportId: entry.SportId,
      news: entry.news ?? false,
      tips: entry.tips ?? false,
      fixtures: entry.fixtures ?? false,
    };
  });

const preferenceSchema = record({
  dailyBestBet: bool,
  tipOfTheDay: bool,
  pellaxNewsLetter: bool,
  blackBook: bool,
  raceAlert: bool,
  priceAlert: bool,
  keldra: bool,
  pushNotification: recordOf(z.boolean()),
  sportsValue: list(sportChoiceSchema),
});

/** The held preferences as the screens may use them; anything unreadable reads as absent. */
export function readNotificationPreference(value: unknown): NotificationPreference | null {
  const read = preferenceSchema.safeParse(value);
  if (!read.success || read.data === undefined) return null;
  const preference: NotificationPreference = {};
  for (const [key, held] of Object.entries(read.data)) {
    if (held !== undefined) Object.assign(preference, { [key]: held });
  }
  return preference;
}

/** The e-mail keys the master switch sets; `priceAlert` is not one of them. */
const MASTER_KEYS = [
  "blackBook",
  "raceAlert",
  "dailyBestBet",
  "pellaxNewsLetter",
  "keldra",
  "tipOfTheDay",
] as const satisfies readonly (keyof NotificationSwitches)[];

type SportRows = readonly Pick<NotificationTableRow<number>, "id">[];

/** The master switch is on when every master key, every push value and every table sport is on. */
export function isAllNotificationsEnabled(
  preferences: NotificationPreference | null | undefined,
  sports: SportRows,
): boolean {
  if (!preferences) return false;
  if (!MASTER_KEYS.every((key) => preferences[key] === true)) return false;
  if (!Object.values(preferences.pushNotification ?? {}).every((value) => value === true)) {
    return false;
  }
  const sportIds = new Set(sports.map((sport) => sport.id));
  const entries = (preferences.sportsValue ?? []).filter((entry) => sportIds.has(entry.SportId));
  return (
    entries.length === sports.length &&
    entries.every((entry) => entry.fixtures && entry.news && entry.tips)
  );
}

/** The one body of the master switch: every value it names set to `on`. */
export function masterBody(on: boolean, sports: SportRows): NotificationPreference {
  const switches = Object.fromEntries(MASTER_KEYS.map((key) => [key, on])) as Partial<
    Record<(typeof MASTER_KEYS)[number], boolean>
  >;
  return {
    ...switches,
    sportsValue: sports.map(({ id }) => ({ SportId: id, tips: on, news: on, fixtures: on })),
    pushNotification: { ...switches },
  };
}

/** Sent sport entries replace the held entries of their sports and go to the end. */
function mergeSports(
  held: readonly SportNotificationChoice[] | undefined,
  sent: readonly SportNotificationChoice[],
): SportNotificationChoice[] {
  const sentIds = new Set(sent.map((entry) => entry.SportId));
  return [...(held ?? []).filter((entry) => !sentIds.has(entry.SportId)), ...sent];
}

/**
 * The held preferences after a body was saved: each sent key replaces that key alone, sent push
 * keys replace those push keys, and each sent sport replaces that sport's entry.
 */
export function mergePreference(
  held: NotificationPreference | null | undefined,
  sent: NotificationPreference,
): NotificationPreference {
  const { pushNotification, sportsValue, ...switches } = sent;
  const merged: NotificationPreference = { ...held, ...switches };
  if (pushNotification) {
    merged.pushNotification = { ...held?.pushNotification, ...pushNotification };
  }
  if (sportsValue) merged.sportsValue = mergeSports(held?.sportsValue, sportsValue);
  return merged;
}

export type RacingChoices = { email: boolean; push: boolean };
export type SportChoices = { news: boolean; tips: boolean; fixtures: boolean };

export function racingChoices(
  held: NotificationPreference | null,
  key: RacingNotificationKey,
): RacingChoices {
  return { email: held?.[key] === true, push: held?.pushNotification?.[key] === true };
}

export function sportChoices(held: NotificationPreference | null, sportId: number): SportChoices {
  const entry = held?.sportsValue?.find((choice) => choice.SportId === sportId);
  return {
    news: entry?.news ?? false,
    tips: entry?.tips ?? false,
    fixtures: entry?.fixtures ?? false,
  };
}

/** A sport's e-mail box is marked while any of its topics is on. */
export function isSportEmailOn(choices: SportChoices): boolean {
  return choices.news || choices.tips || choices.fixtures;
}

/** The e-mail box turns every topic off while any is on, else every topic on. */
export function toggleSportEmail(choices: SportChoices): SportChoices {
  const on = !isSportEmailOn(choices);
  return { news: on, tips: on, fixtures: on };
}

/** A racing kind's body; the push map is the whole held map with this kind's key set. */
export function racingBody(
  key: RacingNotificationKey,
  choices: RacingChoices,
  heldPush: NotificationPreference["pushNotification"],
): NotificationPreference {
  return { [key]: choices.email, pushNotification: { ...heldPush, [key]: choices.push } };
}

export function sportBody(sportId: number, choices: SportChoices): NotificationPreference {
  return { sportsValue: [{ SportId: sportId, ...choices }] };
}
