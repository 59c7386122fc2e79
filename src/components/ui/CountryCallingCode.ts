import type { CountryCallingCode } from "@/services/country/countryApi";

import type { SheetOption } from "./SheetOption";

/** Used until the server's calling codes arrive, and kept when that request fails. */
export const BUILT_IN_CALLING_CODES: readonly CountryCallingCode[] = [
  { countryCode: "IND", countryFullName: "India", dialingCode: "+91", flag: "🇮🇳" },
  { countryCode: "JPN", countryFullName: "Japan", dialingCode: "+81", flag: "🇯🇵" },
];

const REGIONAL_A = 0x1f1e6;
const REGIONAL_Z = 0x1f1ff;

/** The two-letter code that a flag's pair of regional-indicator letters spells, if any. */
export function flagToCountryCode(flag: string | null | undefined): string | undefined {
  const points = Array.from(flag ?? "", (char) => char.codePointAt(0) ?? 0);
  if (points.length < 2) return undefined;
  const pair = points.slice(0, 2);
  if (pair.some((point) => point < REGIONAL_A || point > REGIONAL_Z)) return undefined;
  return pair.map((point) => String.fromCharCode(65 + point - REGIONAL_A)).join("");
}

export function callingCodeOption(country: CountryCallingCode, index: number): SheetOption {
  return {
    key: `${index}-${country.countryCode}`,
    value: country.dialingCode,
    label: `${country.flag} ${country.dialingCode} ${country.countryFullName}`,
  };
}

export function countryOption(country: CountryCallingCode): SheetOption {
  const code = flagToCountryCode(country.flag) ?? country.countryCode;
  return { key: code, value: code, label: `${country.flag} ${country.countryFullName}` };
}
