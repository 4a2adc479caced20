/*
 * Runs the blackbook client against the sample server as a signed-in demo user and checks follows,
 * coming races, results, day counts, edits and removals. Expected days and races are read straight
 * from the racing data module and compared with what the client calls return. Race rows arrive in
 * pages, so one helper gathers them before the tests count or filter. A session has to exist
 * before a test body runs, and the last test takes it away to see the refusal.
 */
import { TZDate } from "@date-fns/tz";

import {
  addToFavoriteBlackbook,
  deleteBlackBookData,
  getBlackBookPopupData,
  getBlackbookRaceData,
  getBlackbooksCount,
  getFavoriteBlackbook,
  updateBlackBookData,
  type BlackbookRaceDataRequest,
} from "@/blackbook";
import { seedDemoSession } from "@test-utils";

import { raceDetailsFor, raceListFor, servedDates } from "../../data/racing";

const ZONE = "Australia/Sydney";
/**
 * Names the Sydney calendar day of an instant, so 2027-03-15T20:00:00Z, which is 07:00 the next
 * morning there, gives "2027-03-16". Without the zone the result would depend on the machine that
 * runs the tests. A missing time gives NaN parts, which match no served day.
 */
const localDay = (iso: string | undefined) => {
  const date = new TZDate(Date.parse(iso ?? ""), ZONE);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** Every page of the race appearances asked for. */
async function allOf(request: BlackbookRaceDataRequest = {}) {
  // The request is spread over the defaults, so a test can replace the start date or the limit,
  // while page comes last and stays under the loop's control.
  const ask = (page: number) =>
    getBlackbookRaceData({
      limit: 100,
      timeZone: ZONE,
      startDate: servedDates()[0],
      ...request,
      page,
    });
  const first = await ask(1);
  const result = [...first.result];
  // The first answer's count sets the goal: 250 rows at 100 a page take pages 1, 2 and 3. An empty
  // page ends the loop early, since a count larger than the rows served would otherwise keep it
  // asking forever.
  for (let page = 2; result.length < first.count; page += 1) {
    const next = await ask(page);
    if (next.result.length === 0) break;
    result.push(...next.result);
  }
  return { result, count: first.count };
}

const favoritesOf = async () => (await getFavoriteBlackbook({ limit: 50 })).result.Favorites;

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  await seedDemoSession();
});
afterEach(() => jest.restoreAllMocks());

describe("sample blackbook", () => {
  it("follows runners, jockeys, trainers and tracks for the demo user, newest change first", async () => {
    const favorites = await favoritesOf();
    const types = favorites.map((entry) => entry.type);
    expect(types.filter((type) => type === "Runner").length).toBeGreaterThanOrEqual(3);
    expect(types.filter((type) => type === "Track")).toHaveLength(3);
    expect(new Set(types)).toEqual(new Set(["Runner", "Jockey", "Trainer", "Track"]));
    expect(favorites.every((entry) => entry.name !== "")).toBe(true);
    expect(favorites.filter((entry) => entry.comment).length).toBeGreaterThan(5);
    // Sorting works in place, so it is done on a copy; sorting times itself would make the
    // comparison pass whatever the order.
    const times = favorites.map((entry) => Date.parse(entry.updatedAt ?? ""));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it("lists coming races of the sample race days, whose race screens exist", async () => {
    const { result, count } = await allOf();
    expect(count).toBe(result.length);
    expect(new Set(result.map((entry) => entry.type))).toEqual(
      new Set(["Runner", "Jockey", "Trainer", "Track"]),
    );
    // A track row stands for a meeting and carries its races in a list, while the other types
    // point at one race by id, so the two need different checks.
    for (const entry of result) {
      if (entry.type === "Track") {
        expect(servedDates()).toContain(localDay(entry.startDate));
        expect(entry.race.length).toBeGreaterThan(0);
        expect(entry.countryCode).toMatch(/^(AUS|UK)$/);
      } else {
        expect(entry.resultDisplay).toBeUndefined();
        expect(raceDetailsFor(entry.raceId!)?.data?.race?.id).toBe(entry.raceId);
      }
    }
    const counts = await getBlackbooksCount({ timeZone: ZONE });
    expect(counts.count.allCount).toBe(count);
    const [today, tomorrow, dayAfter] = servedDates();
    // Groups rows by Sydney day, the zone the counts are asked for, as a UTC day would move early
    // morning races to the day before.
    const on = (day: string | undefined) =>
      result.filter((entry) => localDay(entry.startDate) === day).length;
    expect(counts.count).toEqual({
      todayCount: on(today),
      tomorrowCount: on(tomorrow),
      nextDayCount: on(dayAfter),
      allCount: count,
    });
  });

  it("lists results with their placings, and one day's entries when asked for a day", async () => {
    const results = await allOf({ isResult: true });
    expect(results.count).toBeGreaterThan(0);
    for (const entry of results.result.filter((row) => row.type !== "Track")) {
      expect(entry.resultDisplay).toMatch(/^\d+(,\d+)+$/);
      expect(entry.summary.length).toBeGreaterThan(3);
    }

    const tomorrow = servedDates()[1]!;
    // The same day at both ends must still give rows, so the range includes its end day.
    const { result } = await allOf({ startDate: tomorrow, endDate: tomorrow });
    expect(result.length).toBeGreaterThan(0);
    expect(result.every((entry) => localDay(entry.startDate) === tomorrow)).toBe(true);
  });

  it.each<
    [string, BlackbookRaceDataRequest, (entry: { type: string; sportId?: number }) => boolean]
  >([
    ["tracks only", { type: "Track" }, (entry) => entry.type === "Track"],
    ["greyhounds only", { sportId: "3" }, (entry) => entry.sportId === 3],
  ])("filters %s", async (_case, request, holds) => {
    const { result } = await allOf(request);
    // An empty list would satisfy every(), so the length check has to stand beside it.
    expect(result.length).toBeGreaterThan(0);
    expect(result.every(holds)).toBe(true);
  });

  it("leaves the comment out when comments are not wanted", async () => {
    const { result } = await allOf({ comment: false });
    expect(result.some((entry) => "comment" in entry)).toBe(false);
  });

  it("updates a comment and removes an entity with all of its races", async () => {
    const [jockey] = (await favoritesOf()).filter((entry) => entry.type === "Jockey");
    await updateBlackBookData({ id: jockey!.id, type: "Jockey", comment: "Rides the rail" });
    const { result } = await allOf({ type: "Jockey" });
    const ofJockey = result.filter((entry) => entry.id === jockey!.id);
    expect(ofJockey.length).toBeGreaterThan(0);
    expect(ofJockey.every((entry) => entry.comment === "Rides the rail")).toBe(true);

    // The wrong type removes nothing.
    await expect(deleteBlackBookData({ id: jockey!.id, type: "Trainer" })).rejects.toThrow();
    await deleteBlackBookData({ id: jockey!.id, type: "Jockey" });
    expect((await favoritesOf()).some((entry) => entry.id === jockey!.id)).toBe(false);
    expect((await allOf()).result.some((entry) => entry.id === jockey!.id)).toBe(false);
  });

  it("adds a runner of the race lists and summarises it first", async () => {
    const race = raceListFor({ todate: servedDates()[1]!, sportIds: ["1"] })[0]!;
    const animal = raceDetailsFor(race.id)!.data!.runners![0]!.animal!;
    const popup = await getBlackBookPopupData({ id: animal.id!, type: "Runner" });
    expect(popup.result.name).toBe(animal.name);
    expect(popup.result.runner?.Jockey?.name).toBeTruthy();

    const answer = await addToFavoriteBlackbook({ type: "Runner", id: String(animal.id) });
    expect(answer.message).toBe("Added to your blackbook");
    // The list runs newest change first, so the entry just added is expected at index 0.
    const added = (await favoritesOf())[0];
    expect(added).toMatchObject({ type: "Runner", name: animal.name, comment: null });
  });

  it("answers a signed-out caller with a refusal", async () => {
    const { useUserStore } = jest.requireActual("@/core/session");
    // The user in the session store and the values in secure storage are both cleared; leaving one
    // could let the call go out signed in.
    useUserStore.setState({ user: null });
    require("expo-secure-store").__store.clear();
    await expect(getFavoriteBlackbook()).rejects.toThrow("Something wrong to get blackbook");
  });
});
