// The calling-code lists of the phone field and the country selects (signed in or not).
import { route } from "../router.mjs";

const country = (countryCode, countryFullName, dialingCode, flag) => ({
  countryCode,
  countryFullName,
  dialingCode,
  flag,
});

const callingCodes = [
  country("IND", "India", "+91", "🇮🇳"),
  country("JPN", "Japan", "+81", "🇯🇵"),
  country("SGP", "Singapore", "+65", "🇸🇬"),
  country("HKG", "Hong Kong", "+852", "🇭🇰"),
];

const allCountries = [
  ...callingCodes,
  country("DEU", "Germany", "+49", "🇩🇪"),
  country("GBR", "United Kingdom", "+44", "🇬🇧"),
  country("USA", "United States", "+1", "🇺🇸"),
  country("CAN", "Canada", "+1", "🇨🇦"),
];

route("GET", "/vcc/auth/common/queryCountryCallingCodeList", () => callingCodes);
route("GET", "/vcc/auth/common/queryAllCountryCallingCodeList", () => allCountries);
