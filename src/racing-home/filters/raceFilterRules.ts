import type { LoadedRaceFilter, RaceListEntry, SavedRaceFilter } from "@/core/racing";

/** A new empty filter, with which every race passes. */
export function emptyRaceFilter(): SavedRaceFilter {
  return {
    countryId: [],
    stateId: [],
    trackId: [],
    trackCondition: [],
    status: [],
    minDistance: "",
    maxDistance: "",
  };
}

const LEADING_NUMBER = /^\s*([+-]?\d+(?:\.\d+)?)/;

/** The number a text starts with ("1200m" -> 1200); undefined when it starts with none. */
export function leadingNumber(text: string | null | undefined): number | undefined {
  const match = typeof text === "string" ? LEADING_NUMBER.exec(text) : null;
  return match ? Number(match[1]) : undefined;
}

/** A distance bound as typed or sent; only a number greater than 0 is a bound. */
export function distanceBound(value: string | number | null | undefined): number | undefined {
  const bound = typeof value === "number" ? value : leadingNumber(value);
  return bound !== undefined && bound > 0 ? bound : undefined;
}

/** The race's distance in metres: the leading number of `dist.name`. */
export function raceDistance(race: RaceListEntry): number | undefined {
  return leadingNumber(race.dist?.name);
}

function stateOf(race: RaceListEntry): number | undefined {
  const id = race.track?.State?.id;
  return id === null || id === undefined ? undefined : id;
}

function conditionOf<T>(list: readonly T[] | null | undefined): readonly T[] | undefined {
  return Array.isArray(list) && list.length > 0 ? list : undefined;
}

export type FilterOptions = {
  /** The home list narrows by tracks; the futures list ignores the saved tracks. */
  byTrack: boolean;
};

/**
 * The races that pass a saved filter, in their input order. A missing or empty list is no
 * condition. Changes neither argument.
 */
export function applyRaceFilter(
  races: readonly RaceListEntry[] | null | undefined,
  filter: LoadedRaceFilter | null | undefined,
  { byTrack }: FilterOptions,
): RaceListEntry[] {
  const list = races ?? [];
  const countries = conditionOf(filter?.countryId);
  const states = conditionOf(filter?.stateId);
  const tracks = byTrack ? conditionOf(filter?.trackId) : undefined;
  const statuses = conditionOf(filter?.status);
  const conditions = conditionOf(filter?.trackCondition);
  const minDistance = distanceBound(filter?.minDistance);
  const maxDistance = distanceBound(filter?.maxDistance);

  // A chosen state stands for its whole country: that country's tracks outside any state go.
  const countriesWithChosenState = new Set<number>();
  if (states) {
    for (const race of list) {
      const state = stateOf(race);
      const country = race.track?.Country?.id;
      if (state !== undefined && country !== undefined && states.includes(state)) {
        countriesWithChosenState.add(country);
      }
    }
  }

  return list.filter((race) => {
    const country = race.track?.Country?.id;
    if (countries && (country === undefined || !countries.includes(country))) return false;

    if (states) {
      const state = stateOf(race);
      if (state !== undefined) {
        if (!states.includes(state)) return false;
      } else if (country !== undefined && countriesWithChosenState.has(country)) {
        return false;
      }
    }

    const track = race.track?.id;
    if (tracks && (track === undefined || !tracks.includes(track))) return false;

    if (statuses && (race.status === undefined || !statuses.includes(race.status))) return false;

    const condition = race.trackCondition;
    if (conditions && (typeof condition !== "string" || !conditions.includes(condition))) {
      return false;
    }

    if (race.dist && (minDistance !== undefined || maxDistance !== undefined)) {
      const distance = raceDistance(race);
      if (distance === undefined) return false;
      if (minDistance !== undefined && distance < minDistance) return false;
      if (maxDistance !== undefined && distance > maxDistance) return false;
    }
    return true;
  });
}
