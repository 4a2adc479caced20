import { useMemo, useState } from "react";

import { countryList } from "@/accounts/fields";
import type { InputButtonProps } from "@/ui/dropdown";

import { WheelSheet, type WheelItem } from "./WheelSheet";

export type SheetCountryPickerProps = {
  /** A country id as text. */
  value?: string | null;
  onChange?: (countryId: string) => void;
  onSelect?: (countryId: string) => void;
  buttonProps?: Partial<InputButtonProps>;
  testID?: string;
};

const COUNTRY_ITEMS: readonly WheelItem[] = countryList.map((country) => ({
  value: String(country.id),
  label: country.country,
  flag: country.country_flag,
}));

const nameOf = (countryId: string) =>
  COUNTRY_ITEMS.find((item) => item.value === countryId)?.label ?? "";

/** The built-in countries on a wheel; "Done" commits the one the wheel shows. */
export function SheetCountryPicker({
  value,
  onChange,
  onSelect,
  buttonProps,
  testID = "country-picker",
}: SheetCountryPickerProps) {
  const [wheelValue, setWheelValue] = useState(() => value || "");
  const [committed, setCommitted] = useState(() => value || "");
  const label = useMemo(() => {
    if (onChange) return nameOf(wheelValue);
    if (onSelect) return nameOf(committed);
    return "";
  }, [onChange, onSelect, wheelValue, committed]);

  return (
    <WheelSheet
      testID={testID}
      placeholderText="Select Country"
      selectedLabel={label}
      items={COUNTRY_ITEMS}
      wheelValue={wheelValue}
      lazy
      onWheelRest={(rested) => {
        setWheelValue(rested);
        onChange?.(rested);
      }}
      onDone={() => {
        // An untouched wheel shows its first country; "Done" takes what it shows.
        const picked = wheelValue || COUNTRY_ITEMS[0]?.value || "";
        setWheelValue(picked);
        setCommitted(picked);
        onSelect?.(picked);
      }}
      buttonProps={buttonProps}
    />
  );
}
