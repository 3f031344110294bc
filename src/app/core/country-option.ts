/** One state or region of a country the store sells to. */
export interface RegionOption {
  /** The state code, as an address's `state` holds it. */
  value: string;
  /** The state's name as HTML. */
  label: string;
}

/** One country the store sells to; an empty `regions` list means the state is typed freely. */
export interface CountryOption {
  /** The country code, as an address's `country` holds it. */
  value: string;
  /** The country's name as HTML. */
  label: string;
  regions: RegionOption[];
}

/** The country whose code is `code`, compared as text. */
export function findCountry(
  countries: CountryOption[] | undefined,
  code: unknown,
): CountryOption | undefined {
  return countries?.find((country) => String(country.value) === String(code));
}
