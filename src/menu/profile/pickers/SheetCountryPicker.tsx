import { useMemo, useState } from "react";

import { useCountryTable, type CountryRecord } from "@/accounts";
import type { InputButtonProps } from "@/ui/dropdown";
import { readData, readStateOf } from "@/ui/readState";

import { WheelSheet, type WheelItem } from "./WheelSheet";

export type SheetCountryPickerProps = {
  /** A country id as text. */
  value?: string | null;
  onChange?: (countryId: string) => void;
  onSelect?: (countryId: string) => void;
  buttonProps?: Partial<InputButtonProps>;
  testID?: string;
};

const NO_ITEMS: readonly WheelItem[] = [];
const COUNTRIES_FAILED_TEXT = "The country list could not be loaded.";

const wheelItems = (countries: readonly CountryRecord[]): readonly WheelItem[] =>
  countries.map((country) => ({
    value: String(country.id),
    label: country.country,
    flag: country.country_flag,
  }));

/** The built-in countries on a wheel; "Done" commits the one the wheel shows. */
export function SheetCountryPicker({
  value,
  onChange,
  onSelect,
  buttonProps,
  testID = "country-picker",
}: SheetCountryPickerProps) {
  const table = readStateOf(useCountryTable());
  const countries = readData(table);
  const items = useMemo(() => (countries ? wheelItems(countries) : NO_ITEMS), [countries]);
  const [wheelValue, setWheelValue] = useState(() => value || "");
  const [committed, setCommitted] = useState(() => value || "");
  const label = useMemo(() => {
    const nameOf = (countryId: string) =>
      items.find((item) => item.value === countryId)?.label ?? "";
    if (onChange) return nameOf(wheelValue);
    if (onSelect) return nameOf(committed);
    return "";
  }, [items, onChange, onSelect, wheelValue, committed]);

  return (
    <WheelSheet
      testID={testID}
      placeholderText="Select Country"
      selectedLabel={label}
      items={items}
      wheelValue={wheelValue}
      loading={table.status === "loading"}
      failure={
        table.status === "failed" ? { message: COUNTRIES_FAILED_TEXT, read: table } : undefined
      }
      lazy
      onWheelRest={(rested) => {
        setWheelValue(rested);
        onChange?.(rested);
      }}
      onDone={() => {
        // Without the table the wheel showed nothing, so the choice stays as it was.
        if (!countries) return;
        // An untouched wheel shows its first country; "Done" takes what it shows.
        const picked = wheelValue || items[0]?.value || "";
        setWheelValue(picked);
        setCommitted(picked);
        onSelect?.(picked);
      }}
      buttonProps={buttonProps}
    />
  );
}
