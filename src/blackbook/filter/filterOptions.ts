/*
 * Supplies the choices of the blackbook filter panel and turns what was picked into list
 * parameters. Option lists hold `title` and `value` pairs, while a picked `Choice` holds `value`
 * and `label`; the "All" entries carry an empty value. `appliedParams` takes the picks together
 * and gives them back as plain strings.
 */
import type { CountryRecord, StateRecord } from "@/accounts";
import type { SelectOption } from "@/ui/choice";

export type PanelKey = "sort" | "country" | "state";
export type Choice = { value: string; label: string };

export const SORT_LIST: readonly SelectOption[] = [
  { title: "Date (Newest to Oldest)", value: "startDate_desc" },
  { title: "Date (Oldest to Newest)", value: "startDate_asc" },
  { title: "Alphabetical (A-Z)", value: "raceName_asc" },
  { title: "Alphabetical (Z-A)", value: "raceName_desc" },
];

export const ENTRANT_OPTIONS = [
  { title: "All", value: "" },
  { title: "Runner", value: "Runner" },
  { title: "Jockey", value: "Jockey" },
  { title: "Trainer", value: "Trainer" },
  { title: "Tracks", value: "Track" },
] as const;

/** "All Countries", then the built-in table's countries once it is there. */
export function countryOptions(countries: readonly CountryRecord[] | undefined): SelectOption[] {
  const rows = (countries ?? []).map((entry) => ({
    title: entry.country,
    value: String(entry.id),
  }));
  return [{ title: "All Countries", value: "" }, ...rows];
}

/** "All States", then the country's states, or "No Option Available" when it has none. */
export function stateList(states: readonly StateRecord[] | undefined): SelectOption[] {
  // Rows are empty both for a country without states and while `states` is undefined, so the
  // placeholder shows in both cases. Its value "0" keeps it distinct from the empty value of "All
  // States".
  const rows = (states ?? []).map((entry) => ({ title: entry.state, value: String(entry.id) }));
  return [
    { title: "All States", value: "" },
    ...(rows.length > 0 ? rows : [{ title: "No Option Available", value: "0" }]),
  ];
}

export const INITIAL_SORT: Choice = { value: "startDate_desc", label: "Newest to Oldest" };
export const INITIAL_COUNTRY: Choice = { value: "", label: "All Countries" };
export const INITIAL_STATE: Choice = { value: "", label: "State" };
/** After Reset All the row reads "States". */
export const RESET_STATE: Choice = { value: "", label: "States" };
export const ALL_RACE_TYPES = ["1", "2", "3"];

type FilterChoices = {
  comments: boolean;
  raceTypes: string[];
  entrant: string;
  sort: Choice;
  country: Choice;
  state: Choice;
};

/** The list-state parameters an Apply writes. */
export function appliedParams(choices: FilterChoices) {
  // The sort value packs field and direction around an underscore: "startDate_desc" gives sort
  // "startDate" and orderBy "desc". A value with no underscore leaves orderBy empty.
  const [sort = "", orderBy = ""] = choices.sort.value.split("_");
  return {
    comment: choices.comments ? "true" : "false",
    sort,
    orderBy,
    countryId: choices.country.value,
    stateId: choices.state.value,
    type: choices.entrant,
    sportId: choices.raceTypes.join(","),
  };
}
