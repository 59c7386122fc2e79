// The country lists the back end serves for phone fields and address forms.
import { useGet } from "@/hooks/useResource";

/** A country of the calling-code lists that the back end serves. */
export interface CountryCallingCode {
  countryCode: string;
  countryFullName: string;
  dialingCode: string;
  flag: string;
}

export const CALLING_CODE_LIST_PATH = "/vcc/auth/common/queryCountryCallingCodeList";
export const COUNTRY_LIST_PATH = "/vcc/auth/common/queryAllCountryCallingCodeList";

const NO_COUNTRIES: CountryCallingCode[] = [];

/** The countries a phone number may be from; null until they arrive. */
export function useCallingCodeList() {
  return useGet<CountryCallingCode[] | null>(CALLING_CODE_LIST_PATH, null, null);
}

/** Every country the back end knows. */
export function useCountryList() {
  return useGet<CountryCallingCode[]>(COUNTRY_LIST_PATH, null, NO_COUNTRIES);
}
