/*
 * Runs the racing client against the sample server on a fixed Monday and checks race lists, single
 * races, bookmakers, searches, featured races and one user's saved data. Many answers go through
 * the record schemas first, so a wrong shape fails before values are compared. Ids are then
 * followed from call to call: a list gives a race, its id gives details, prices and flucs, and
 * these have to agree. Expected times rest on MONDAY_NOW, so the Monday has to be set up before
 * the tests run. The last test signs in and builds up state in one long sequence.
 */
import type { z } from "zod";

import { InvalidIdError } from "@/core/api";
import {
  addRaceAlertById,
  AddRaceNote,
  addToWatchlist,
  createRaceAlertNotification,
  createRaceFilter,
  createSummary,
  deleteOneWatchlist,
  getAIClosingOdds,
  getAIflucsList,
  getAITipsAccuracy,
  getAITipsPrediction,
  getAlertNotificationSettings,
  getAllBookkeepers,
  getAllOddsStatus,
  getAvailableLayouts,
  getBookmakerRankings,
  getFeaturedRace,
  getFeaturedRacePreview,
  getFeatureRaceCalendar,
  getFeatureRaceDetails,
  getFlucsList,
  getFullFormData,
  getOdds,
  getOddsCell,
  getRaceDetails,
  getRaceLayouts,
  getRaceList,
  getRaceListBySearch,
  getRacelistBySearch,
  getRaceNote,
  getRaceSummary,
  getRunnerWatchlist,
  getUsersAlertList,
  getWatchlistNotificationSettings,
  nextJumpSport,
  type OddsCell,
  type RaceListEntry,
} from "@/core/racing";
import {
  aiAccuracySchema,
  aiPredictionSchema,
  alertSettingsSchema,
  bookKeeperSchema,
  bookmakerRankingSchema,
  dualAcceptorSchema,
  featuredCalendarEntrySchema,
  featuredRaceDetailSchema,
  featuredRacePreviewSchema,
  flucsMapSchema,
  fullFormEntrySchema,
  layoutColumnSchema,
  nextToJumpSchema,
  oddsDataSchema,
  oddsStatusRowSchema,
  raceAlertEntrySchema,
  raceDetailsSchema,
  raceListEntrySchema,
  raceSearchHitSchema,
  raceSummaryEventSchema,
  watchlistEntrySchema,
  watchlistNotificationSettingsSchema,
} from "@test-utils/recordSchemas";
import { seedDemoSession } from "@test-utils";

import { savedRaceFilterOf } from "../../data/racing";
import { MONDAY, MONDAY_DAYS, MONDAY_NOW, onSampleMonday } from "../../testing/racingMonday";

onSampleMonday();

/**
 * Refuses an empty or missing list before parsing, so later every() checks cannot pass on nothing.
 * A value that breaks the schema throws at once, and the parsed values come back in their original
 * order.
 */
function parseAll<T>(schema: z.ZodType<T>, values: readonly unknown[] | undefined): T[] {
  expect(values?.length).toBeGreaterThan(0);
  return (values ?? []).map((value) => schema.parse(value));
}

async function racesOf(todate: string): Promise<RaceListEntry[]> {
  return parseAll(raceListEntrySchema, (await getRaceList({ todate })).raceData);
}

/**
 * Matches the name exactly and keeps the list's order, which the race number check relies on.
 */
const byTrack = (races: RaceListEntry[], name: string) =>
  races.filter((race) => race.track?.name === name);

describe("race lists", () => {
  it("serve today and the next two days in Sydney, and nothing else", async () => {
    for (const day of MONDAY_DAYS) {
      // Sydney is on daylight time in mid-March, so midnight there is written with a fixed +11:00.
      const dayStart = Date.parse(`${day}T00:00:00+11:00`);
      const starts = (await racesOf(day)).map((race) => Date.parse(race.startTimeDate ?? ""));
      // The English meeting runs on into the small hours of the next Sydney day.
      expect(starts.every((start) => start >= dayStart && start < dayStart + 27 * 3600000)).toBe(
        true,
      );
    }
    // A day that is not served resolves to an empty list and does not reject.
    await expect(getRaceList({ todate: "2027-03-18" })).resolves.toEqual({ raceData: [] });
    await expect(getRaceList({ todate: "2027-03-14" })).resolves.toEqual({ raceData: [] });
  });

  it("hold the Australian meetings with 8 to 10 races each, in start order", async () => {
    const races = await racesOf(MONDAY);
    for (const [track, sportId] of [
      ["Randwick", 1],
      ["Flemington", 1],
      ["Eagle Farm", 1],
      ["Morphettville", 1],
      ["Albion Park", 2],
      ["The Meadows", 3],
    ] as const) {
      const meeting = byTrack(races, track);
      expect(meeting.length).toBeGreaterThanOrEqual(8);
      expect(meeting.length).toBeLessThanOrEqual(10);
      // Numbers must run 1, 2, 3 in list order, so a gap, a repeat or a swapped pair fails.
      expect(meeting.map((race) => race.raceNumber)).toEqual(meeting.map((_, index) => index + 1));
      expect(new Set(meeting.map((race) => race.sportId))).toEqual(new Set([sportId]));
      expect(meeting[0]?.track).toMatchObject({ Country: { id: 13, countryCode: "AUS" } });
    }
    const starts = races.map((race) => Date.parse(race.startTimeDate ?? ""));
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it("give every race a status that fits the clock", async () => {
    const races = await racesOf(MONDAY);
    for (const race of races) {
      const start = Date.parse(race.startTimeDate ?? "");
      // An abandoned race may have its start on either side of now, so the clock says nothing
      // about its status.
      if (race.status === "Abandoned") continue;
      // A race still to start is Open with no result, and one that started more than two minutes
      // ago has four placings. At 60 seconds past the start neither branch applies, as 60000 is
      // under 2 * 60000, so the moments just after the jump are left open.
      if (start > MONDAY_NOW) {
        expect([race.status, race.resultDisplay]).toEqual(["Open", ""]);
      } else if (MONDAY_NOW - start > 2 * 60000) {
        expect(["Final", "Interim"]).toContain(race.status);
        expect(race.resultDisplay).toMatch(/^\d+,\d+,\d+,\d+$/);
      }
    }
    // The loop would also pass on a day with one kind of race, so both kinds are required.
    expect(races.some((race) => race.status === "Final")).toBe(true);
    expect(races.some((race) => race.status === "Open")).toBe(true);
    expect((await racesOf(MONDAY_DAYS[2] as string)).every((race) => race.status !== "Final")).toBe(
      true,
    );
  });

  it("keep to the chosen race types and name", async () => {
    const { raceData = [] } = await getRaceList({ todate: MONDAY, SportsId: "2,3" });
    // Set equality works both ways: no other sport may slip in, and both 2 and 3 must be present.
    expect(new Set(raceData.map((race) => race.sportId))).toEqual(new Set([2, 3]));
    const { raceData: named = [] } = await getRaceList({ todate: MONDAY, raceName: "randwick" });
    expect(new Set(named.map((race) => race.track?.name))).toEqual(new Set(["Randwick"]));
  });

  it("list future races weeks away for the futures tab", async () => {
    const { raceData } = await getRaceList({ todate: MONDAY, raceType: "FUTURE_RACING" });
    const futures = parseAll(raceListEntrySchema, raceData);
    // 7 * 86400000 ms is one week, counted from the fixed now.
    expect(
      futures.every((race) => Date.parse(race.startTimeDate ?? "") > MONDAY_NOW + 7 * 86400000),
    ).toBe(true);
  });
});

describe("a race", () => {
  // Takes the first match in start order, so "Open" gives the soonest open race of sport 1.
  // Throwing on no match names the missing status, where an undefined race would fail later with a
  // less clear message.
  async function pickRace(status: "Open" | "Final") {
    const race = (await racesOf(MONDAY)).find(
      (entry) => entry.status === status && entry.sportId === 1,
    );
    if (!race) throw new Error(`no ${status} race`);
    return race;
  }

  it("has details, prices and a layout that agree with each other", async () => {
    const race = await pickRace("Open");
    const details = raceDetailsSchema.parse(await getRaceDetails({ raceId: race.id }));
    const odds = oddsDataSchema.parse(await getOdds({ raceId: race.id }));
    const layouts = parseAll(layoutColumnSchema, (await getRaceLayouts()).layouts);

    expect(details.data?.race).toMatchObject({ id: race.id, raceNumber: race.raceNumber });
    expect(details.data?.race?.Event?.Races).toContainEqual({
      id: race.id,
      raceNumber: race.raceNumber,
    });
    // Ids are compared in order, so the price rows have to line up with the runners of the
    // details.
    expect(odds.runners?.map((row) => row.runner.id)).toEqual(
      details.data?.runners?.map((runner) => runner.id),
    );

    const keys = layouts.map((column) => column.key);
    for (const column of layouts.filter((entry) => entry.layoutType === "ODD")) {
      // A bookmaker market's key is its group and bookmaker id, but for the three totes.
      if (column.bookKeeperId !== 21) {
        expect(column.key).toBe(`${column.group}_${column.bookKeeperId}`);
      }
    }
    for (const row of odds.runners ?? []) {
      // A price row mixes the runner record with one property per market; dropping runner leaves
      // the market keys, and each of these needs a layout column.
      const cellKeys = Object.keys(row).filter((key) => key !== "runner");
      expect(keys).toEqual(expect.arrayContaining(cellKeys));
      if (Number(row.runner.isScratched) === 1) expect(cellKeys).toEqual([]);
    }
    expect(keys).toEqual(expect.arrayContaining(Object.keys(odds.marketPercentage ?? {})));
    expect(odds.marketPercentage?.Win_1?.percentage).toBeGreaterThan(100);
  });

  it("has flucs that end at its current prices, and AI forecasts", async () => {
    const race = await pickRace("Open");
    const odds = await getOdds({ raceId: race.id });
    // The third value joins the second and the first, as Place and 3 make Place_3, and picks the
    // price cell that the flucs of that bookmaker and type must end at.
    for (const [bookKeeperId, type, key] of [
      ["13", "Win", "Win_13"],
      ["3", "Place", "Place_3"],
      ["21", "VIC_TOTE_WIN", "VIC_TOTE_WIN_21"],
    ]) {
      const answer = await getFlucsList({ raceId: String(race.id), bookKeeperId, type });
      const flucs = flucsMapSchema.parse(answer?.data?.runners);
      for (const row of odds.runners ?? []) {
        const cell: OddsCell | undefined = getOddsCell(row, key as string);
        if (!cell) continue;
        // Flucs are keyed by runner number as text, not by runner id. With no points the last
        // value is undefined, Number gives NaN, and the check fails.
        const points = flucs[String(row.runner.runnerNumber)] ?? [];
        expect(Number(points[points.length - 1]?.value)).toBe(cell.odd);
      }
    }

    const aiFlucs = flucsMapSchema.parse(await getAIflucsList(race.id, "13"));
    const closing = await getAIClosingOdds(race.id);
    // Both sides are sorted, so the same keys must be present but their order is free.
    expect(Object.keys(closing).sort()).toEqual(Object.keys(aiFlucs).sort());
    expect(Object.values(closing).every((value) => value > 1)).toBe(true);
    aiPredictionSchema.parse(await getAITipsPrediction(race.id));
  });

  it("after the jump carries placings and exotics that match its result", async () => {
    const race = await pickRace("Final");
    const details = raceDetailsSchema.parse(await getRaceDetails({ raceId: race.id }));
    const { placings = [], exotics = [] } = details.data?.raceResult?.result ?? {};

    // Placings 4, 1, 7 and 2 join to "4,1,7,2", the same text the race list shows.
    expect(placings.map((placing) => placing.number).join(",")).toBe(race.resultDisplay);
    expect(placings.map((placing) => placing.place)).toEqual(["1st", "2nd", "3rd", "4th"]);
    expect(exotics.map((exotic) => exotic.type)).toEqual([
      "Quinella",
      "Exacta",
      "Trifecta",
      "First Four",
    ]);
  });

  it("has a full form per runner, or one runner's", async () => {
    const race = await pickRace("Open");
    const all = parseAll(fullFormEntrySchema, (await getFullFormData({ raceId: race.id }))?.data);
    const one = await getFullFormData({ raceId: race.id, runnerNumber: 2 });
    expect(one?.data).toHaveLength(1);
    // Runner 2 has to equal the entry at index 1, so the full list is expected in runner number
    // order.
    expect(one?.data?.[0]?.id).toBe(all[1]?.id);
  });

  it("is unknown outside the served days, as an ApiError; a text that is no id asks nothing", async () => {
    await expect(getRaceDetails({ raceId: 42 })).rejects.toMatchObject({ status: 404 });
    await expect(getOdds({ raceId: "abc" })).rejects.toBeInstanceOf(InvalidIdError);
  });

  it("of the futures list opens with its details and futures layout", async () => {
    const [future] =
      (await getRaceList({ todate: MONDAY, raceType: "FUTURE_RACING" })).raceData ?? [];
    const id = future?.id as number;
    raceDetailsSchema.parse(await getRaceDetails({ raceId: id, raceType: "FUTURE_RACING" }));
    oddsDataSchema.parse(await getOdds({ raceId: id, raceType: "FUTURE_RACING" }));
    const layouts = parseAll(
      layoutColumnSchema,
      (await getRaceLayouts({ raceType: "FUTURE_RACING" })).layouts,
    );
    // Win_13 is expected in the default_au layout, so its absence here shows that the futures race
    // type gives another set of columns.
    expect(layouts.some((column) => column.key === "Win_13")).toBe(false);
  });
});

describe("bookmakers, layouts and rankings", () => {
  it("hold a dozen invented bookmakers with the exchange at 13 and the totes at 21", async () => {
    const books = parseAll(bookKeeperSchema, (await getAllBookkeepers()).result);
    expect(books).toHaveLength(12);
    expect(new Set(books.map((book) => book.name)).size).toBe(12);
    expect(books.map((book) => book.id)).toEqual(expect.arrayContaining([13, 21]));

    const layouts = parseAll(
      layoutColumnSchema,
      (await getAvailableLayouts({ static_name: "default_au" })).layouts,
    );
    const keys = layouts.map((column) => column.key);
    expect(keys).toEqual(
      expect.arrayContaining([
        "Win_13",
        "Place_13",
        "NSW_TOTE_WIN_21",
        "QLD_TOTE_WIN_21",
        "VIC_TOTE_WIN_21",
        "NSW_TOTE_PLACE_21",
        "QLD_TOTE_PLACE_21",
        "VIC_TOTE_PLACE_21",
      ]),
    );
    const rankings = bookmakerRankingSchema.parse(await getBookmakerRankings());
    expect(Object.keys(rankings).every((key) => keys.includes(key))).toBe(true);

    const feeds = parseAll(
      oddsStatusRowSchema,
      (await getAllOddsStatus({ sortBy: "name", order: "DESC" })).result,
    );
    const names = feeds.map((row) => row.BookKeeper?.name ?? "");
    expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a)));
  });

  it("give AI accuracy for a day", async () => {
    aiAccuracySchema.parse(await getAITipsAccuracy());
  });
});

describe("searches and next to jump", () => {
  it("find tracks and runners, and dual acceptors across the days", async () => {
    const tracks = parseAll(
      raceSearchHitSchema,
      (await getRaceListBySearch({ search: "flem", SportsId: "1,2,3", type: "track" })).raceData,
    );
    // Part of a name is enough, and a track hit carries no animal, which tells it from a runner
    // hit.
    expect(tracks.every((hit) => hit.race?.track?.name === "Flemington" && !hit.animal)).toBe(true);

    const [firstRace] = await racesOf(MONDAY);
    const details = await getRaceDetails({ raceId: firstRace?.id as number });
    const runnerName = details.data?.runners?.[0]?.animal?.name as string;
    const runners = parseAll(
      raceSearchHitSchema,
      (await getRaceListBySearch({ search: runnerName, SportsId: "1,2,3", type: "runner" }))
        .raceData,
    );
    expect(runners.some((hit) => hit.animal?.name === runnerName)).toBe(true);

    const dual = parseAll(dualAcceptorSchema, (await getRacelistBySearch({ search: "" })).raceData);
    // A dual acceptor is entered in more than one race, with one row per entry, so a name has to
    // turn up at least twice; a tally of 1 fails.
    const counts = new Map<string, number>();
    for (const entry of dual) {
      const name = entry.animal?.name ?? "";
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    expect([...counts.values()].every((count) => count > 1)).toBe(true);
  });

  it("next to jump is the soonest race still to start", async () => {
    const [next] = parseAll(nextToJumpSchema, (await nextJumpSport({ sportids: "1,2,3" })).result);
    // The list is in start order, so after dropping abandoned and started races the first one left
    // is the soonest.
    const open = (await racesOf(MONDAY)).filter(
      (race) => Date.parse(race.startTimeDate ?? "") > MONDAY_NOW && race.status !== "Abandoned",
    );
    expect(next?.id).toBe(open[0]?.id);
    expect(next?.eventDate).toBe(open[0]?.startTimeDate);
  });
});

describe("featured races", () => {
  it("preview the day's feature races and the calendar's races", async () => {
    const featured = (await racesOf(MONDAY)).find((race) => race.isFeaturedRaces);
    featuredRacePreviewSchema.parse(
      (await getFeaturedRace({ RaceId: featured?.id as number })).result,
    );

    const page = await getFeatureRaceCalendar({ limit: 5, offset: 0 });
    const rows = parseAll(featuredCalendarEntrySchema, page.result);
    expect(rows).toHaveLength(5);
    expect(page.count).toBeGreaterThan(5);

    const detail = featuredRaceDetailSchema.parse(
      await getFeatureRaceDetails({ featuredRaceId: rows[0]?.id as number }),
    );
    // Three ids are chained: the calendar row's id opens the detail, and the first runner entry in
    // it gives the id the preview asks for.
    const previewId = detail.runnerByrunner?.[0]?.id as number;
    featuredRacePreviewSchema.parse(
      (await getFeaturedRacePreview({ FeaturedId: previewId })).result,
    );

    const cups = await getFeatureRaceCalendar({ search: "cup", distanceStart: 3000 });
    expect(cups.result?.map((row) => row.raceName)).toEqual(["Southern Crown Cup"]);
  });

  it("date each calendar race ahead of today, after the winners of the two runnings before", async () => {
    const { result: rows = [] } = await getFeatureRaceCalendar({ limit: 100, offset: 0 });
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const { result } = await getFeatureRaceDetails({ featuredRaceId: row.id as number });
      const start = new Date(result?.Race?.startDate ?? "");
      expect(start.getTime()).toBeGreaterThan(MONDAY_NOW);
      const winners = result?.FeaturedRaceCalender?.FeaturedCalenderRaceDetail?.past_winners ?? "";
      // The winners come as HTML, so the years are the table cells that hold exactly four digits.
      // A race in 2027 must list 2026 and then 2025, newest first.
      const years = [...winners.matchAll(/<td>(\d{4})<\/td>/g)].map((match) => Number(match[1]));
      expect(years).toEqual([start.getFullYear() - 1, start.getFullYear() - 2]);
    }
  });
});

describe("a user's racing data", () => {
  it("needs a signed-in user", async () => {
    // Signed out, the watchlist call throws, while the alert list call gives an empty list.
    await expect(getRunnerWatchlist()).rejects.toThrow("Error to get runner price watch list");
    await expect(getUsersAlertList()).resolves.toEqual([]);
  });

  it("keeps the watchlist, alerts, note, settings, filter and hidden races", async () => {
    await seedDemoSession();
    const races = await racesOf(MONDAY_DAYS[1] as string);
    // Both races come from the next day's list. The steps below build on what earlier ones saved,
    // so their order matters.
    const [race, other] = races;
    const raceId = race?.id as number;
    const runner = (await getRaceDetails({ raceId })).data?.runners?.[1];

    // With no runnerId the entry watches the race as a whole and comes back with runnerId null.
    await addToWatchlist({
      raceId: String(raceId),
      triggerPrice: null,
      triggerPriceType: "gt",
      bookMaker: [{ key: "Win", type: "oddWin", bookkeepersId: 1 }],
    });
    await addToWatchlist({
      raceId: String(raceId),
      runnerId: runner?.id,
      triggerPrice: 4.5,
      triggerPriceType: "lt",
      bookMaker: [{ key: "Win", type: "oddWin", bookkeepersId: 2 }],
    });
    const watched = parseAll(watchlistEntrySchema, (await getRunnerWatchlist()).data);
    expect(watched.map((entry) => entry.runnerId)).toEqual([null, runner?.id]);
    // Two entries watch the race by now, yet the value is 1, so it marks the race as watched and
    // is no count. The list is fetched again, as races was read before the entries existed.
    expect(
      (await racesOf(MONDAY_DAYS[1] as string)).find((entry) => entry.id === raceId)?.watchList,
    ).toBe(1);
    // Removal by runner leaves the whole-race entry in place.
    await deleteOneWatchlist({ runnerId: runner?.id });
    expect((await getRunnerWatchlist()).data?.map((entry) => entry.runnerId)).toEqual([null]);

    await addRaceAlertById({ raceIds: [raceId, other?.id as number] });
    const alerts = parseAll(raceAlertEntrySchema, await getUsersAlertList());
    expect(alerts.map((entry) => entry.Race?.id)).toEqual([raceId, other?.id]);

    await AddRaceNote({ raceId, note: "Wide barrier for the favourite" });
    expect((await getRaceNote({ raceId }))?.result?.note).toBe("Wide barrier for the favourite");

    await createRaceAlertNotification({
      raceAlert: false,
      emailAlert: true,
      playSound: false,
      beforeTime: 60,
    });
    // toEqual wants the four settings back exactly as sent, so a default must not replace a false.
    expect(alertSettingsSchema.parse((await getAlertNotificationSettings()).data)).toEqual({
      raceAlert: false,
      emailAlert: true,
      playSound: false,
      beforeTime: 60,
    });
    watchlistNotificationSettingsSchema.parse((await getWatchlistNotificationSettings()).data);

    const filter = {
      countryId: [13],
      stateId: [1],
      trackId: [101],
      trackCondition: ["Good4"],
      status: ["Open"],
      minDistance: "1000",
      maxDistance: "",
    };
    await createRaceFilter(filter);
    // Read from the data module, not through the client, so it shows what was stored.
    expect(savedRaceFilterOf(1)).toEqual(filter);

    await createSummary({ raceIds: [raceId] });
    const events = parseAll(
      raceSummaryEventSchema,
      (await getRaceSummary({ todate: MONDAY_DAYS[1] as string })).result?.events,
    );
    // The summary still lists a hidden race and marks it with isHide, so the test filters for 1
    // and expects just the race that was sent.
    const hidden = events
      .flatMap((event) => event.race ?? [])
      .filter((entry) => entry.isHide === 1);
    expect(hidden.map((entry) => entry.id)).toEqual([raceId]);
  });
});
