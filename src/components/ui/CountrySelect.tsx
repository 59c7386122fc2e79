import { useMemo } from "react";

import { useGet } from "@/hooks/useResource";

import { COUNTRY_LIST_PATH, countryOption, type CountryCallingCode } from "./CountryCallingCode";
import { Select } from "./Select";

export interface CountrySelectProps {
  label?: string;
  /** A two-letter country code. */
  value?: string;
  onChange?: (code: string) => void;
  disabled?: boolean;
  required?: boolean;
  error?: string;
}

const NO_COUNTRIES: CountryCallingCode[] = [];

/** Chooses a country by its two-letter code from every country the back end knows. */
export function CountrySelect({ onChange, ...props }: CountrySelectProps) {
  const countries = useGet<CountryCallingCode[]>(COUNTRY_LIST_PATH, null, NO_COUNTRIES);
  const options = useMemo(
    () => (Array.isArray(countries.data) ? countries.data.map(countryOption) : []),
    [countries.data],
  );
  return (
    <Select
      {...props}
      options={options}
      onChange={(code) => onChange?.(String(code))}
      search
      maxHeight={400}
    />
  );
}
