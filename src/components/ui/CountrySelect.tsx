import { useMemo } from "react";

import { useCountryList } from "@/services/country/countryApi";

import { countryOption } from "./CountryCallingCode";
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

/** Chooses a country by its two-letter code from every country the back end knows. */
export function CountrySelect({ onChange, ...props }: CountrySelectProps) {
  const countries = useCountryList();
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
