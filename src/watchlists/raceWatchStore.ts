import { create } from "zustand";

import { registerUserScopedReset } from "@/core/session";
import type { RaceListEntry } from "@/core/racing";

/** A race or runner id; marks are kept under its decimal text, so 123 and "123" meet. */
export type WatchId = number | string;

/** A race ticked for alerts: a race-list row or the `Race` of a stored alert. */
export type AlertRace = RaceListEntry;

export type RaceWatchState = {
  /** Race id to watched flag; false means removed during this run. */
  savedRaces: Record<string, boolean>;
  /** Race id to runner id to watched flag. */
  savedRunners: Record<string, Record<string, boolean>>;
  /** Races ticked for alerts, in the order they were put in. */
  addedAlertItems: AlertRace[];
  toggleSave: (raceId: WatchId) => void;
  setRaceSavedState: (raceId: WatchId, saved: boolean) => void;
  toggleRunnerSave: (raceId: WatchId, runnerId: WatchId) => void;
  setRunnerSavedState: (raceId: WatchId, runnerId: WatchId, saved: boolean) => void;
  /** Every race and runner mark becomes false, as after the whole watchlist is removed. */
  clearSavedMarks: () => void;
  /** Appends the race when no element has its id, else removes every element with it. */
  toggleAlertItem: (race: AlertRace) => void;
  /** Replaces the list with copies of the races, repeats kept. */
  setAlertItem: (races: readonly AlertRace[]) => void;
  addAlertItem: (race: AlertRace) => void;
  removeAlertItem: (raceId: WatchId) => void;
};

export type RaceWatchFamily = "home" | "futures";

const key = (id: WatchId) => String(id);

type Marks = Pick<RaceWatchState, "savedRaces" | "savedRunners" | "addedAlertItems">;

const allFalse = (marks: Record<string, boolean>) =>
  Object.fromEntries(Object.keys(marks).map((id) => [id, false]));

const emptyMarks = (): Marks => ({ savedRaces: {}, savedRunners: {}, addedAlertItems: [] });

function createRaceWatchStore() {
  const store = create<RaceWatchState>()((set) => {
    const setRunner = (raceId: WatchId, runnerId: WatchId, flag: (was: boolean) => boolean) =>
      set((state) => {
        const race = key(raceId);
        const runners = state.savedRunners[race] ?? {};
        const runner = key(runnerId);
        return {
          savedRunners: {
            ...state.savedRunners,
            [race]: { ...runners, [runner]: flag(runners[runner] === true) },
          },
        };
      });

    return {
      ...emptyMarks(),
      toggleSave: (raceId) =>
        set((state) => ({
          savedRaces: {
            ...state.savedRaces,
            [key(raceId)]: state.savedRaces[key(raceId)] !== true,
          },
        })),
      setRaceSavedState: (raceId, saved) =>
        set((state) => ({ savedRaces: { ...state.savedRaces, [key(raceId)]: saved } })),
      toggleRunnerSave: (raceId, runnerId) => setRunner(raceId, runnerId, (was) => !was),
      setRunnerSavedState: (raceId, runnerId, saved) => setRunner(raceId, runnerId, () => saved),
      clearSavedMarks: () =>
        set((state) => ({
          savedRaces: allFalse(state.savedRaces),
          savedRunners: Object.fromEntries(
            Object.entries(state.savedRunners).map(([race, runners]) => [race, allFalse(runners)]),
          ),
        })),
      toggleAlertItem: (race) =>
        set((state) => {
          const id = key(race.id);
          const held = state.addedAlertItems.some((item) => key(item.id) === id);
          return {
            addedAlertItems: held
              ? state.addedAlertItems.filter((item) => key(item.id) !== id)
              : [...state.addedAlertItems, race],
          };
        }),
      setAlertItem: (races) => set({ addedAlertItems: races.map((race) => ({ ...race })) }),
      addAlertItem: (race) =>
        set((state) => ({ addedAlertItems: [...state.addedAlertItems, race] })),
      removeAlertItem: (raceId) =>
        set((state) => ({
          addedAlertItems: state.addedAlertItems.filter((item) => key(item.id) !== key(raceId)),
        })),
    };
  });

  // Watches and alert ticks are one user's; the next user of the phone starts without them.
  registerUserScopedReset(() => store.setState(emptyMarks()));
  return store;
}

export type RaceWatchStore = ReturnType<typeof createRaceWatchStore>;

/** The Home tab's race list, the race screen and the watchlist screens. */
export const useRaceWatchStore = createRaceWatchStore();

/** The Futures tab's race list and the future race screen. */
export const useFuturesRaceWatchStore = createRaceWatchStore();

export const raceWatchStores: Record<RaceWatchFamily, RaceWatchStore> = {
  home: useRaceWatchStore,
  futures: useFuturesRaceWatchStore,
};

// Narrow selectors: a reader of one mark draws again only when that mark changes.

export const selectRaceSaved = (raceId: WatchId) => (state: RaceWatchState) =>
  state.savedRaces[key(raceId)] === true;

export const selectRunnerSaved = (raceId: WatchId, runnerId: WatchId) => (state: RaceWatchState) =>
  state.savedRunners[key(raceId)]?.[key(runnerId)] === true;

export const selectHasAlertItem = (raceId: WatchId) => (state: RaceWatchState) =>
  state.addedAlertItems.some((item) => key(item.id) === key(raceId));
