import { countryList } from "./countryList";

export type DialCodeOption = {
  value: number;
  label: string;
  flag: string | null;
  dial_code: number | null;
};

/** Every country of the built-in list, in its order; built once and shared by every panel. */
export const DIAL_CODE_OPTIONS: readonly DialCodeOption[] = countryList.map((record) => ({
  value: record.id,
  label: record.country,
  flag: record.country_flag,
  dial_code: record.phoneCode,
}));

/** "+" and the dial code; a country without one shows the "+" alone. */
export function dialCodeText(option: Pick<DialCodeOption, "dial_code">): string {
  return `+${option.dial_code ?? ""}`;
}

/** Only the name is searched, ignoring case; accents must match. */
export function filterDialCodeOptions(
  options: readonly DialCodeOption[],
  search: string,
): readonly DialCodeOption[] {
  if (search === "") return options;
  const wanted = search.toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(wanted));
}
