/** Another code or name the back end knows a country by. */
export type CountryVariation = {
  id: number;
  variation: string;
  createdAt: string;
  updatedAt: string;
  CountryId: number;
};

/** One country as the back end's country table holds it; `id` is what forms send. */
export type CountryRecord = {
  id: number;
  country: string;
  countryCode: string | null;
  /** A media-host path or a full flag-picture address; null when the country has no flag. */
  country_flag: string | null;
  variation: string | null;
  updateRequired: boolean | null;
  /** Dial code without the "+". */
  phoneCode: number | null;
  createdAt: string;
  updatedAt: string;
  CountryVariations: CountryVariation[];
};
