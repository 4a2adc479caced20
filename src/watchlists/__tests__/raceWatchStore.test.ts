import { resetUserScopedState } from "@/core/session";
import type { RaceListEntry } from "@/core/racing";
import {
  selectHasAlertItem,
  selectRaceSaved,
  selectRunnerSaved,
  useFuturesRaceWatchStore,
  useRaceWatchStore,
} from "@/watchlists/raceWatchStore";

const race = (id: number, name = `Track ${id}`): RaceListEntry => ({ id, track: { name } });
const home = () => useRaceWatchStore.getState();
const ids = () => home().addedAlertItems.map((item) => item.id);

describe("race marks", () => {
  it("toggleSave makes an unmarked race watched, then not watched", () => {
    home().toggleSave(5);
    expect(selectRaceSaved(5)(home())).toBe(true);
    home().toggleSave(5);
    expect(selectRaceSaved(5)(home())).toBe(false);
    expect(home().savedRaces).toEqual({ "5": false });
  });

  it.each([
    ["text", "123", 123],
    ["number", 123, "123"],
  ])(
    "a mark written under the race id as %s reads back under the other form",
    (_, written, read) => {
      home().setRaceSavedState(written, true);
      home().setRunnerSavedState(written, 9, true);
      expect(selectRaceSaved(read)(home())).toBe(true);
      expect(selectRunnerSaved(read, "9")(home())).toBe(true);
    },
  );

  it("setRunnerSavedState keeps the race's other runner marks", () => {
    home().setRunnerSavedState(1, 10, true);
    home().setRunnerSavedState(1, 11, true);
    home().setRunnerSavedState(1, 10, false);
    expect(home().savedRunners).toEqual({ "1": { "10": false, "11": true } });
  });

  it("toggleRunnerSave counts an absent runner as unwatched and builds new maps", () => {
    const before = home().savedRunners;
    home().toggleRunnerSave(2, 20);
    expect(selectRunnerSaved(2, 20)(home())).toBe(true);
    expect(before).toEqual({});
    home().toggleRunnerSave(2, 20);
    expect(selectRunnerSaved(2, 20)(home())).toBe(false);
  });

  it("keeps the home and futures instances apart", () => {
    home().setRaceSavedState(7, true);
    home().toggleAlertItem(race(7));
    const futures = useFuturesRaceWatchStore.getState();
    expect(selectRaceSaved(7)(futures)).toBe(false);
    expect(selectHasAlertItem(7)(futures)).toBe(false);
  });
});

describe("alert items", () => {
  it("setAlertItem replaces the list with copies, repeats kept; one toggle removes all", () => {
    home().toggleAlertItem(race(1));
    const given = [race(2), race(3), race(2)];
    home().setAlertItem(given);
    expect(ids()).toEqual([2, 3, 2]);
    expect(home().addedAlertItems[0]).not.toBe(given[0]);
    expect(home().addedAlertItems[0]).toEqual(given[0]);

    home().toggleAlertItem(race(2));
    expect(ids()).toEqual([3]);
  });

  it.each<[string, (s: ReturnType<typeof home>) => void, number[]]>([
    ["toggleAlertItem appends a new race last", (s) => s.toggleAlertItem(race(9)), [1, 2, 9]],
    ["addAlertItem appends without a test", (s) => s.addAlertItem(race(1)), [1, 2, 1]],
    ["removeAlertItem drops by id", (s) => s.removeAlertItem("2"), [1]],
  ])("%s", (_, act, expected) => {
    home().setAlertItem([race(1), race(2)]);
    act(home());
    expect(ids()).toEqual(expected);
  });
});

it("clears both instances when the user-scoped state is reset", () => {
  home().setRaceSavedState(1, true);
  home().setAlertItem([race(1)]);
  useFuturesRaceWatchStore.getState().setRunnerSavedState(1, 2, true);
  resetUserScopedState();
  expect(home()).toMatchObject({ savedRaces: {}, savedRunners: {}, addedAlertItems: [] });
  expect(useFuturesRaceWatchStore.getState().savedRunners).toEqual({});
});
