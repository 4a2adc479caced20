import { useMemo } from "react";

import { useStatesByCountry } from "./countryQueries";
import { PickerDropdown, PickerLabel, type PickerOption } from "./PickerDropdown";

export type StateSelectDropdownProps = {
  /** The country id as text; empty or absent means no country, and no request. */
  countryId?: string | null;
  /** The chosen state id as text. */
  value?: string | null;
  onChange: (stateId: string) => void;
  placeholder?: string;
};

/**
 * A searchable drop-down of one country's states. It never resets `value` itself: the form
 * clears the state when the country changes (see `CountrySelectDropdown`'s `onCountryChange`).
 */
export function StateSelectDropdown({
  countryId,
  value,
  onChange,
  placeholder = "Select State",
}: StateSelectDropdownProps) {
  const { data, isLoading } = useStatesByCountry(countryId);
  // A failed load leaves no options; the form stays usable without a state.
  const options = useMemo<PickerOption[]>(
    () => (data ?? []).map((record) => ({ label: record.state, value: String(record.id) })),
    [data],
  );

  return (
    <PickerDropdown
      testID="state-select"
      options={options}
      value={value}
      placeholder={placeholder}
      onChange={onChange}
      floatingLabel={(focused) =>
        value || focused ? (
          <PickerLabel text={isLoading ? "Loading..." : placeholder} focused={focused} />
        ) : null
      }
    />
  );
}
