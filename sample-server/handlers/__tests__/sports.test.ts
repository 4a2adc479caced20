import { TZDate } from "@date-fns/tz";

import { vxcApi } from "@/core/api";
import { useUserStore } from "@/core/session";
import {
  AddSportsNote,
  addToWatchlist,
  deleteUserWatchlist,
  deleteWatchlistById,
  getAllSportsAndLeagues,
  getFilters,
  getLayout,
  getMatchDetailsById,
  getSportFlucs,
  getSportOdds,
  getSportsList,
  getSportsNote,
  getTeamsData,
  getUsersAlertList,
  getUserWatchList,
  removeAllWatchlist,
  setAlertByIds,
  updateFilters,
  type SportMatch,
  type SportsPriceWatchRequest,
} from "@/sports";
import { seedDemoSession } from "@test-utils";

const SYDNEY = "Australia/Sydney";
const PERTH = "Australia/Perth";

const dateIn = (iso: string, zone: string) => {
  const date = new TZDate(new Date(iso).getTime(), zone);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, "0"))
    .join("-");
};

/** Today's list in Sydney and the six days after it. */
async function week(): Promise<SportMatch[]> {
  const days = Array.from({ length: 7 }, (_, offset) =>
    dateIn(new Date(NOW + offset * 86400000).toISOString(), SYDNEY),
  );
  const lists = await Promise.all(
    days.map((todate) => getSportsList({ todate, timezone: SYDNEY, status: "all" })),
  );
  return lists.flatMap((answer) => answer?.matches ?? []);
}

// Only the clock stands still (a Saturday afternoon in Sydney); timers run as usual.
const NOW = Date.parse("2025-03-15T04:30:00Z");
const REAL_TIMERS = [
  "hrtime",
  "nextTick",
  "performance",
  "queueMicrotask",
  "setImmediate",
  "clearImmediate",
  "setInterval",
  "clearInterval",
  "setTimeout",
  "clearTimeout",
] as const;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: [...REAL_TIMERS] });
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the sample sports back end", () => {
  it("lists a day's matches of the asker's day, in start order, every field readable", async () => {
    const todate = dateIn(new Date(NOW).toISOString(), PERTH);
    const params = { todate, timezone: PERTH, limit: 200, offset: 0, status: "all" };
    const { data: raw } = await vxcApi.get<{ matches: SportMatch[] }>("sports/matchList", {
      params,
    });
    const read = await getSportsList(params);

    expect(read?.matches).toEqual(raw.matches);
    expect(raw.matches.length).toBeGreaterThan(0);
    for (const match of raw.matches) expect(dateIn(match.start_time ?? "", PERTH)).toBe(todate);
    const starts = raw.matches.map((match) => match.start_time ?? "");
    expect([...starts].sort()).toEqual(starts);
  });

  it("has a week of all five sports, scores only once a match is under way", async () => {
    const matches = await week();
    expect(new Set(matches.map((match) => match.sport_id))).toEqual(new Set([4, 8, 9, 10, 12]));
    expect(matches.filter((match) => match.status === "inprogress").length).toBeGreaterThan(0);
    for (const match of matches) {
      const started = Date.parse(match.start_time ?? "") <= NOW;
      expect(match.score !== undefined).toBe(started);
      expect(match.status).toEqual(
        started ? expect.stringMatching(/inprogress|finished/) : "notstarted",
      );
      expect(match.sport?.id).toBe(match.sport_id);
      expect(match.tournament?.id).toBe(match.tournament_id);
      if (match.sport_id === 4 && match.score) {
        expect(Array.isArray(match.score.localteam)).toBe(true);
      }
    }
  });

  it("gives each match its details, form, and odds under every priced column of the layout", async () => {
    const [match] = (await week()).filter((entry) => entry.status === "notstarted");
    if (!match) throw new Error("no coming match");
    const ids = { sportsId: match.sport_id, tournamentId: match.tournament_id, eventId: match.id };

    const details = await getMatchDetailsById({ eventId: match.id });
    expect(details?.match).toMatchObject({
      id: match.id,
      homeTeam: match.homeTeam,
      tournament: { id: match.tournament_id, activeSeason: { id: expect.any(Number) } },
    });

    const form = await getTeamsData({ sportId: match.sport_id, teamId: match.homeTeam?.id ?? 0 });
    expect(form?.length).toBe(5);
    for (const past of form ?? []) {
      expect(past.winner_code).toEqual(expect.any(Number));
      expect(past.team?.name).not.toBe(match.homeTeam?.name);
    }

    const layouts = (await getLayout())?.layouts ?? [];
    const odds = await getSportOdds(ids);
    const priced = layouts.filter((column) => /^(ODD|BESTODD)$/.test(column.layoutType ?? ""));
    expect(odds?.teams?.map((row) => row.team?.id)).toEqual([
      match.homeTeam?.id,
      match.awayTeam?.id,
    ]);
    for (const row of odds?.teams ?? []) {
      for (const column of priced)
        expect(row[column.key]).toMatchObject({ odd: expect.any(Number) });
    }
    for (const column of priced.filter((entry) => entry.layoutType === "ODD")) {
      expect(odds?.marketPercentage?.[column.key]?.percentage).toBeGreaterThan(95);
    }

    // Each team's history ends at the price the odds show now.
    const flucs = await getSportFlucs({ ...ids, bookKeeperId: "3", type: "Win" });
    const series = flucs?.data?.teams as { value?: string }[][];
    expect(series).toHaveLength(2);
    series.forEach((points, index) => {
      const cell = odds?.teams?.[index]?.["Win_3"] as { odd: number };
      expect(Number(points.at(-1)?.value)).toBe(cell.odd);
    });

    await expect(getSportOdds({ ...ids, sportsId: match.sport_id === 4 ? 8 : 4 })).resolves.toBe(
      undefined,
    );
    await expect(getSportOdds({ ...ids, tournamentId: 0 })).resolves.toBeDefined();
  });

  it("lists every sport with its leagues", async () => {
    const groups = await getAllSportsAndLeagues();
    expect(groups?.map((group) => [group.id, group.tournaments.length])).toEqual([
      [4, 3],
      [8, 2],
      [9, 1],
      [10, 2],
      [12, 1],
    ]);
  });

  it("keeps a user's filter, alerts, watches and notes, and none of it for a visitor", async () => {
    await seedDemoSession();
    const [match] = (await week()).filter((entry) => entry.status === "notstarted");
    if (!match) throw new Error("no coming match");
    const homeId = match.homeTeam?.id ?? 0;

    await updateFilters({ sports: [{ sportId: 4, details: { tournamentId: [100, 101] } }] });
    await expect(getFilters()).resolves.toEqual({
      status: true,
      filters: [{ sportId: 4, details: { tournamentId: [100, 101] } }],
    });

    const [alert] = await setAlertByIds([{ sportId: match.sport_id, eventId: match.id }]);
    expect(alert).toMatchObject({
      sportId: match.sport_id,
      eventId: match.id,
      start_time: match.start_time,
      event: { name: match.name },
      tournament: { id: match.tournament_id },
    });
    await expect(getUsersAlertList()).resolves.toEqual([alert]);

    const request: Omit<SportsPriceWatchRequest, "eventId" | "sportId"> = {
      bookMaker: [],
      triggerPrice: null,
      triggerPriceType: "gt_lt",
    };
    await addToWatchlist({ ...request, eventId: match.id, sportId: match.sport_id });
    await addToWatchlist({
      ...request,
      eventId: match.id,
      sportId: match.sport_id,
      teamId: homeId,
    });
    const watched = (await getUserWatchList()) ?? [];
    expect(watched.map((entry) => [entry.type, entry.teamId])).toEqual([
      ["event", undefined],
      ["team", homeId],
    ]);
    const odds = await getSportOdds({
      sportsId: match.sport_id,
      tournamentId: match.tournament_id,
      eventId: match.id,
    });
    expect(odds?.teams?.map((row) => row.watchList)).toEqual([1, 0]);

    await deleteUserWatchlist(watched[1]?.id ?? 0);
    await expect(getUserWatchList()).resolves.toHaveLength(1);
    await deleteWatchlistById({ eventId: match.id });
    await expect(getUserWatchList()).resolves.toEqual([]);
    await addToWatchlist({ ...request, eventId: match.id, sportId: match.sport_id });
    await removeAllWatchlist();
    await expect(getUserWatchList()).resolves.toEqual([]);

    await AddSportsNote({ eventId: match.id, note: "Wet track, back the favourite" });
    await expect(getSportsNote({ eventId: match.id })).resolves.toEqual({
      note: { note: "Wet track, back the favourite" },
    });

    await useUserStore.getState().logout();
    await expect(getFilters()).resolves.toBeUndefined();
    await expect(getUserWatchList()).resolves.toBeNull();
  });

  it("draws each team's crest", async () => {
    const [match] = await week();
    const response = await fetch(`http://localhost/media/${match?.homeTeam?.logo}`);
    expect(response.headers.get("Content-Type")).toBe("image/svg+xml");
    expect(await response.text()).toContain("<svg");
  });
});
