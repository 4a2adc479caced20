import { View } from "react-native";

import { SelectOptions } from "@/ui/choice";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { readFailureOf, readStateOf } from "@/ui/readState";

import { useOddsCountries } from "./summaryQueries";
import type { SummaryCountry } from "./summaryRecords";

export const ALL_COUNTRIES_TITLE = "All Countries";
const COUNTRIES_FAILED_TEXT = "Countries could not be loaded.";

type Props = {
  /** The chosen country's id as text; "" for all countries. */
  value: string;
  onSelect: (id: string, name: string, states: SummaryCountry["states"]) => void;
};

/** The country pane of the summary filter: all countries, then every country with odds. */
export function OddsCountryList({ value, onSelect }: Props) {
  const countries = useOddsCountries();
  // A failed read says so under the list, also over countries it still holds.
  const failure = readFailureOf(countries);
  if (readStateOf(countries).status === "loading") return <Loader />;
  const rows = countries.data ?? [];
  const options = [
    { title: ALL_COUNTRIES_TITLE, value: "" },
    ...rows.map((country) => ({ title: country.country, value: String(country.id) })),
  ];
  return (
    <View className="flex-1">
      <SelectOptions
        // The list takes its check mark from `value` only when first drawn.
        key={value}
        options={options}
        value={value}
        onSelect={(id, title) => {
          const country = rows.find((row) => String(row.id) === id);
          onSelect(id, country?.country ?? title, country?.states ?? []);
        }}
      />
      {failure ? <ReadFailure message={COUNTRIES_FAILED_TEXT} read={failure} /> : null}
    </View>
  );
}
