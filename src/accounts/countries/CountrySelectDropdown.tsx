import { countryList } from "./countryList";
import { PickerDropdown, type PickerOption } from "./PickerDropdown";

// Built once and shared by every country picker.
const COUNTRY_OPTIONS: readonly PickerOption[] = countryList.map((record) => ({
  label: record.country,
  value: String(record.id),
}));

export type CountrySelectDropdownProps = {
  placeholder?: string;
  /** The chosen country id as text. */
  value?: string | null;
  onChange: (countryId: string) => void;
  /**
   * Called after `onChange` only when the pick differs from `value`. A form with a state field
   * clears the state here: a state belongs to one country and must never travel with another.
   */
  onCountryChange?: (countryId: string) => void;
};

/** A searchable drop-down of every country of the built-in list. */
export function CountrySelectDropdown({
  placeholder = "Code",
  value,
  onChange,
  onCountryChange,
}: CountrySelectDropdownProps) {
  return (
    <PickerDropdown
      testID="country-select"
      options={COUNTRY_OPTIONS}
      value={value}
      placeholder={placeholder}
      onChange={(countryId) => {
        onChange(countryId);
        if (countryId !== (value ?? "")) onCountryChange?.(countryId);
      }}
    />
  );
}
