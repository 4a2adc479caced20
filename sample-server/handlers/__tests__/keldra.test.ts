/*
 * Exercises the Keldra client against the sample server as the demo user: event lists and counts,
 * the life of one followed team, and the filters that narrow from sports to leagues to teams.
 * Answers are cast to small local shapes before use. The follow test is a chain, where the popup
 * gives the tableId that the comment and delete calls then need.
 */
import { keldraApi } from "@/blackbook";
import { seedDemoSession } from "@test-utils";

const ZONE = "Australia/Sydney";
type Row = Record<string, unknown> & { tableId?: number; type?: string; status?: string };
/**
 * The cast checks nothing at run time: an answer without result gives undefined, and the next use
 * of it throws.
 */
const rows = (answer: unknown) => (answer as { result: Row[] }).result;

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  await seedDemoSession();
});
afterEach(() => jest.restoreAllMocks());

describe("Keldra sample back end", () => {
  it("lists upcoming events and results of the demo's follows, with counts that agree", async () => {
    const upcoming = await keldraApi.getKeldraEvents({ limit: 100, timeZone: ZONE, startDate: "" });
    const results = await keldraApi.getKeldraResults({ limit: 100, timeZone: ZONE });
    const counts = (await keldraApi.getKeldraEventCounts({ timeZone: ZONE })) as {
      count: { allCount: number };
    };
    expect(rows(upcoming).length).toBeGreaterThan(0);
    expect(rows(upcoming).every((row) => row.status !== "finished")).toBe(true);
    expect(rows(results).length).toBeGreaterThan(0);
    expect(rows(results).every((row) => row.status === "finished")).toBe(true);
    expect(counts.count.allCount).toBeGreaterThan(0);
    // A set drops repeats, so equal sizes mean that no event id is listed twice.
    expect(new Set(rows(upcoming).map((row) => row.id)).size).toBe(rows(upcoming).length);
  });

  it("follows, comments on and removes a team", async () => {
    // A function, since the same question is asked after the follow and again after the delete;
    // tableId is positive while the team is followed and 0 once it is not.
    const followed = () => keldraApi.getKeldraPopupData({ id: 3702, type: "Team", SportId: 8 });
    expect(await keldraApi.addKeldraFavorite({ type: "Team", id: 3702, SportId: 8 })).toMatchObject(
      { status: true },
    );
    const { result } = (await followed()) as { result: { tableId: number } };
    expect(result.tableId).toBeGreaterThan(0);
    const body = { type: "Team", id: 3702, SportId: 8, tableId: result.tableId, comment: "Quick" };
    expect(await keldraApi.updateKeldraComment(result.tableId, body)).toMatchObject({
      status: true,
    });
    const favorites = rows(await keldraApi.getKeldraFavorites({ limit: 30 }));
    expect(favorites.find((row) => row.tableId === result.tableId)).toMatchObject({
      comment: "Quick",
      name: "Auckland FC",
    });
    expect(await keldraApi.deleteKeldraEvent(result.tableId, { type: "Team" })).toMatchObject({
      status: true,
    });
    expect(await followed()).toMatchObject({ result: { tableId: 0 } });
  });

  it("offers the sports of the follows, then leagues and teams of the chosen ones", async () => {
    const sports = (await keldraApi.getSportFilters(ZONE)) as { result: { sports: Row[] } };
    // Other sports may be present as well, whereas the league list below has to match exactly.
    expect(sports.result.sports.map((sport) => sport.name)).toEqual(
      expect.arrayContaining(["Cricket", "Soccer", "Australian Rules"]),
    );
    const leagues = (await keldraApi.getTournamentsBySports({ sportIds: "9", timeZone: ZONE })) as {
      result: { tournaments: Row[] };
    };
    expect(leagues.result.tournaments).toEqual([{ id: 300, name: "AFL" }]);
    const teams = (await keldraApi.getTeamsBySportsAndTournaments({
      sportIds: "9",
      tournamentIds: "300",
      timeZone: ZONE,
    })) as { result: { teams: Row[] } };
    expect(teams.result.teams.length).toBeGreaterThan(10);
  });
});
