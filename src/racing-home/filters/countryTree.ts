import type { FilterCountry, FilterTrack } from "@/accounts";

import type { LoadedRaceFilter } from "@/core/racing";

/** Tick flags of the country tree by node key; a missing key is unticked. */
export type SelectionMap = Readonly<Record<string, boolean>>;

/** What the tree reports: the ticked ids it lists, in tree order. */
export type TreeSelection = { countryId: number[]; stateId: number[]; trackId: number[] };

export type FilterState = NonNullable<FilterCountry["states"]>[number];

export type BoxState = "checked" | "mixed" | "unchecked";

export const countryKey = (id: number) => `country-${id}`;
export const stateKey = (id: number) => `state-${id}`;
export const trackKey = (id: number) => `track-${id}`;

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

export const statesOf = (country: FilterCountry) => listOf(country.states);
export const tracksOf = (node: { tracks?: FilterTrack[] }) => listOf(node.tracks);

export function stateDescendants(state: FilterState): string[] {
  return tracksOf(state).map((track) => trackKey(track.id));
}

/** A country with states holds its states and their tracks; its own tracks are not among them. */
export function countryDescendants(country: FilterCountry): string[] {
  const states = statesOf(country);
  if (states.length === 0) return tracksOf(country).map((track) => trackKey(track.id));
  return states.flatMap((state) => [stateKey(state.id), ...stateDescendants(state)]);
}

/** Every node's descendants by key, for the ancestor rule of an untick. */
export function descendantIndex(rows: readonly FilterCountry[]): Map<string, string[]> {
  const index = new Map<string, string[]>();
  for (const country of rows) {
    index.set(countryKey(country.id), countryDescendants(country));
    for (const state of statesOf(country)) index.set(stateKey(state.id), stateDescendants(state));
  }
  return index;
}

type SelectionChange = {
  key: string;
  value: boolean;
  descendants: readonly string[];
  /** Nearest first. */
  ancestors: readonly string[];
};

/**
 * The map after one tap: the node and its descendants take the value; a tick ticks every
 * ancestor, an untick unticks each ancestor left with nothing ticked beneath it.
 */
export function nextSelection(
  current: SelectionMap,
  { key, value, descendants, ancestors }: SelectionChange,
  descendantsOf: (key: string) => readonly string[],
): SelectionMap {
  const next: Record<string, boolean> = { ...current, [key]: value };
  for (const descendant of descendants) next[descendant] = value;
  for (const ancestor of ancestors) {
    next[ancestor] = value || descendantsOf(ancestor).some((entry) => next[entry] === true);
  }
  return next;
}

/**
 * The box of a node follows its descendants. A node with none shows its own flag, so a
 * country or state ticked without tracks does not look unticked while it is saved.
 */
export function boxState(
  selection: SelectionMap,
  key: string,
  descendants: readonly string[],
): BoxState {
  if (descendants.length === 0) return selection[key] === true ? "checked" : "unchecked";
  const ticked = descendants.filter((entry) => selection[entry] === true).length;
  if (ticked === descendants.length) return "checked";
  return ticked > 0 ? "mixed" : "unchecked";
}

/** What a tap on a node's box sets: untick when full, tick otherwise. */
export function boxTapValue(
  selection: SelectionMap,
  key: string,
  descendants: readonly string[],
): boolean {
  return boxState(selection, key, descendants) !== "checked";
}

function idList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((id): id is number => typeof id === "number") : [];
}

/** The ticks of a saved filter; no filter ticks nothing. */
export function selectionFromFilter(filter: LoadedRaceFilter | undefined): SelectionMap {
  const map: Record<string, boolean> = {};
  if (!filter) return map;
  for (const id of idList(filter.countryId)) map[countryKey(id)] = true;
  for (const id of idList(filter.stateId)) map[stateKey(id)] = true;
  for (const id of idList(filter.trackId)) map[trackKey(id)] = true;
  return map;
}

/** The ticked ids in tree order; ids the tree does not list are never reported. */
export function selectedData(
  rows: readonly FilterCountry[],
  selection: SelectionMap,
): TreeSelection {
  const picked: TreeSelection = { countryId: [], stateId: [], trackId: [] };
  const ticked = (key: string) => selection[key] === true;
  for (const country of rows) {
    if (ticked(countryKey(country.id))) picked.countryId.push(country.id);
    for (const state of statesOf(country)) {
      if (ticked(stateKey(state.id))) picked.stateId.push(state.id);
      for (const track of tracksOf(state)) {
        if (ticked(trackKey(track.id))) picked.trackId.push(track.id);
      }
    }
    for (const track of tracksOf(country)) {
      if (ticked(trackKey(track.id))) picked.trackId.push(track.id);
    }
  }
  return picked;
}

/**
 * The saved ids that the tree does not list (a track gone from today's tree, say). The user
 * can neither see nor untick them, so an Apply keeps them as they were saved.
 */
export function unlistedIds(
  rows: readonly FilterCountry[],
  filter: LoadedRaceFilter | undefined,
): TreeSelection {
  const listed = new Set<string>();
  for (const country of rows) {
    listed.add(countryKey(country.id));
    for (const state of statesOf(country)) {
      listed.add(stateKey(state.id));
      for (const track of tracksOf(state)) listed.add(trackKey(track.id));
    }
    for (const track of tracksOf(country)) listed.add(trackKey(track.id));
  }
  const kept = (ids: unknown, key: (id: number) => string) =>
    idList(ids).filter((id) => !listed.has(key(id)));
  return {
    countryId: kept(filter?.countryId, countryKey),
    stateId: kept(filter?.stateId, stateKey),
    trackId: kept(filter?.trackId, trackKey),
  };
}
