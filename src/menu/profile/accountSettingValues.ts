import type { CountryRecord } from "@/accounts";
import type { ProfileEditRequest } from "@/core/account";
import type { UserRecord } from "@/core/session";

import type { AccountSettingValues } from "./accountSettingSchema";

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The form's starting values from the profile the page read. */
export function accountSettingStart(user: Partial<UserRecord>): AccountSettingValues {
  const countryId = user.Country?.id;
  return {
    email: textOf(user.username),
    phoneCode:
      typeof countryId === "number" || typeof countryId === "string" ? String(countryId) : "",
    phoneNumber: textOf(user.phone),
  };
}

export function accountSettingRequest(values: AccountSettingValues): ProfileEditRequest {
  const phoneCountryId = values.phoneCode ? Number(values.phoneCode) : null;
  return {
    username: values.email,
    phone: values.phoneNumber,
    phoneCountryId: Number.isInteger(phoneCountryId) ? phoneCountryId : null,
  };
}

/** The dial country as the user record keeps it. */
function recordCountry(country: CountryRecord): Record<string, unknown> {
  return {
    ...country,
    phoneCode: country.phoneCode === null ? "" : String(country.phoneCode),
    country_flag: country.country_flag ?? "",
    variation: country.variation ?? "",
  };
}

/** The saved address and number always; the dial country when the built-in table has it. */
export function savedAccountFields(
  request: ProfileEditRequest,
  countries: readonly CountryRecord[] | undefined,
): Partial<UserRecord> {
  const saved: Partial<UserRecord> = { username: request.username, phone: request.phone };
  const country = countries?.find((record) => record.id === request.phoneCountryId);
  if (country) {
    saved.phoneCountryId = country.id;
    saved.Country = recordCountry(country);
  }
  return saved;
}
