import type { NotificationSwitches } from "@/core/session";

export type RacingNotificationKey = Exclude<keyof NotificationSwitches, "keldra">;

type NotificationChannel = { title: string };

export type NotificationTableRow<Id = RacingNotificationKey | number> = {
  id: Id;
  title: string;
  message: string;
  enabled: readonly NotificationChannel[];
  path: string;
};

const PUSH_EMAIL = [{ title: "push" }, { title: "email" }] as const;
const SPORT_CHANNELS = [
  { title: "email" },
  { title: "tips" },
  { title: "news" },
  { title: "fixtures & results" },
] as const;

export const racingNotifications: readonly NotificationTableRow<RacingNotificationKey>[] = [
  {
    id: "dailyBestBet",
    title: "Daily Best Bets",
    message: "These notifications provide daily best bets on racing.",
    enabled: PUSH_EMAIL,
    path: "/notifications/dailyBestBet",
  },
  {
    id: "tipOfTheDay",
    title: "Tip Of The Day",
    message: "These notifications provide Tip of the day on racing from experts.",
    enabled: PUSH_EMAIL,
    path: "/notifications/tipOfTheDay",
  },
  {
    id: "pellaxNewsLetter",
    title: "Ferrow - Newsletters",
    message:
      "These notifications provide Wednesday Racing Tips and Weekly Tips and previews on racing.",
    enabled: [{ title: "email" }],
    path: "/notifications/pellaxNewsLetter",
  },
  {
    id: "blackBook",
    title: "BlackBook",
    message:
      "These notifications provide daily upcoming races updates for tracks, jockeys, trainers or runners added to BlackBook.",
    enabled: PUSH_EMAIL,
    path: "/notifications/blackBook",
  },
  {
    id: "raceAlert",
    title: "VXC - Race Alert",
    message: "These notifications are for races on which you've set alerts in Varnoc Comparison.",
    enabled: PUSH_EMAIL,
    path: "/notifications/raceAlert",
  },
  {
    id: "priceAlert",
    title: "VXC - Price Alert",
    message:
      "These are the notifications sent once prices become available for the races or runners added to the Price Watchlist.",
    enabled: PUSH_EMAIL,
    path: "/notifications/priceAlert",
  },
];

function sportRow(id: number, title: string, slug: string): NotificationTableRow<number> {
  return {
    id,
    title,
    message: `These notifications provide updates on ${title}, including tips, news, fixtures, and results.`,
    enabled: SPORT_CHANNELS,
    path: `/notifications/${slug}`,
  };
}

/** `id` is the back end's sport id. */
export const sportNotifications: readonly NotificationTableRow<number>[] = [
  sportRow(15, "American Football", "american-football"),
  sportRow(9, "Australian Rules", "australian-rules"),
  sportRow(10, "Basketball", "basketball"),
  sportRow(11, "Baseball", "baseball"),
  sportRow(5, "Mixed Martial Arts", "mixed-martial-arts"),
  sportRow(12, "Rugby League", "rugby-league"),
  sportRow(13, "Rugby Union", "rugby-union"),
  sportRow(8, "Soccer", "soccer"),
];

export type NotificationListName = "racingNotifications" | "sportNotifications";

type FoundNotification =
  | { kind: "racing"; row: NotificationTableRow<RacingNotificationKey> }
  | { kind: "sport"; row: NotificationTableRow<number> };

/** The table row that the search parameters `from` and `id` name, if any. */
export function findNotification(from: unknown, id: unknown): FoundNotification | undefined {
  if (typeof id !== "string") return undefined;
  if (from === "racingNotifications") {
    const row = racingNotifications.find((entry) => entry.id === id);
    return row && { kind: "racing", row };
  }
  if (from === "sportNotifications") {
    const row = sportNotifications.find((entry) => String(entry.id) === id);
    return row && { kind: "sport", row };
  }
  return undefined;
}

/** The stack title of one kind's screen. */
export function notificationTitle(params: { from?: unknown; id?: unknown } | undefined): string {
  return findNotification(params?.from, params?.id)?.row.title ?? "Notification";
}

/** The channel words a list row shows: each word capitalised, commas between. */
export function channelSummary(channels: readonly NotificationChannel[]): string {
  return channels
    .map(({ title }) => title.replace(/\b\w/g, (letter) => letter.toUpperCase()))
    .join(", ");
}
