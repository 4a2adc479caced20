import type { BookKeeper, LayoutColumn } from "@/core/racing";

// The back end's sports layout columns as of the last release; the inbox reads only each
// column's bookmaker id and small logo, to draw the logos of triggered sports markets.

const STAMP = "2026-11-01T00:00:00.000Z";

const bookmaker = (id: number, name: string): BookKeeper => {
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, "-");
  return {
    id,
    name,
    small_logo: `uploads/bookmakers/${slug}-small.png`,
    graph_logo: `uploads/bookmakers/${slug}-wide.png`,
    bookMakerList_logo: `uploads/bookmakers/${slug}.png`,
  };
};

const SPORTS_BOOKMAKERS: readonly BookKeeper[] = [
  bookmaker(1, "Wattle Wager"),
  bookmaker(2, "Ironbark Bet"),
  bookmaker(3, "Kookaburra Punt"),
  bookmaker(4, "Brolga Odds"),
  bookmaker(5, "Jarrah Sports"),
  bookmaker(6, "Numbat Bet"),
  bookmaker(7, "Galah Wagering"),
  bookmaker(8, "Quokka Punt"),
  bookmaker(9, "Magpie Bet"),
  bookmaker(10, "Saltbush Odds"),
  bookmaker(13, "Tidewater Exchange"),
];

const plainColumns: LayoutColumn[] = (
  [
    ["TEAM", "Team", "team"],
    ["EXPERT_TIPS", "Tips", "expert_tips"],
    ["FLUCS", "Flucs", "flucs"],
    ["BESTODD", "Win", "best_win"],
    ["MARKET_MOVER", "Win", "market_mover"],
  ] as const
).map(([layoutType, group, key], at) => ({
  id: at + 1,
  key,
  layoutType,
  group,
  oddTitle: null,
  alternativeTitle: null,
  bookKeeperId: null,
  order: at + 1,
  sticky: at === 0,
  updatedAt: STAMP,
}));

const bookmakerColumns: LayoutColumn[] = (["Win", "Line"] as const).flatMap((group, groupAt) =>
  SPORTS_BOOKMAKERS.map((book, at) => {
    const order = plainColumns.length + groupAt * SPORTS_BOOKMAKERS.length + at + 1;
    return {
      id: order,
      key: `${group}_${book.id}`,
      layoutType: "ODD",
      group,
      oddTitle: group,
      alternativeTitle: null,
      bookKeeperId: book.id,
      bookKeeper: book,
      order,
      sticky: false,
      updatedAt: STAMP,
    };
  }),
);

export const sportsLayoutSnapshot: readonly LayoutColumn[] = [...plainColumns, ...bookmakerColumns];

/** The small logo of a bookmaker by id, from the first column that carries it. */
export function sportsBookmakerLogo(bookKeeperId: number | undefined): string | undefined {
  if (bookKeeperId === undefined) return undefined;
  const column = sportsLayoutSnapshot.find((held) => held.bookKeeper?.id === bookKeeperId);
  return column?.bookKeeper?.small_logo ?? undefined;
}
