import type { H2HTab } from "./fixture/fixtureRules";

/** Query keys of the match tabs' own reads; route ids stay text, as the routes give them. */
export const matchKeys = {
  eventRecord: (id: string) => ["event-record", id] as const,
  h2h: (tab: H2HTab, homeTeamId: number, awayTeamId: number, sportId: number) =>
    ["h2h-stats", tab, homeTeamId, awayTeamId, sportId] as const,
  note: (id: string) => ["sports-note", id] as const,
  tipping: (id: number) => ["tipping-card", id] as const,
};
