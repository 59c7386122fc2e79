import type { CardholderFormValues } from "@/services/kyc/types";
import { VALID_FORM } from "@test/kycFixtures";

import {
  cardholderFormSchema,
  getEighteenYearsAgoString,
  getIdTypeOptions,
  submittedCardholderValues,
} from "../cardholderFormRules";

/** The messages a field gets, in the order its rules are checked. */
function messagesFor(change: Partial<CardholderFormValues>, field: keyof CardholderFormValues) {
  const result = cardholderFormSchema.safeParse({ ...VALID_FORM, ...change });
  if (result.success) return [];
  return result.error.issues.filter((issue) => issue.path[0] === field).map((i) => i.message);
}

const long = (length: number) => "a".repeat(length);

describe("cardholder form rules", () => {
  it("passes a complete form", () => {
    expect(cardholderFormSchema.safeParse(VALID_FORM).success).toBe(true);
  });

  it.each<[string, Partial<CardholderFormValues>, keyof CardholderFormValues, string[]]>([
    ["letters and spaces pass", { firstName: "Mary Ann" }, "firstName", []],
    ["an accented letter fails", { firstName: "José" }, "firstName", ["English letters only"]],
    ["a hyphen fails", { lastName: "Smith-Jones" }, "lastName", ["English letters only"]],
    ["an apostrophe fails", { lastName: "O'Neil" }, "lastName", ["English letters only"]],
    ["an empty name fails", { firstName: "" }, "firstName", ["English letters only"]],
    ["a name of blanks only fails", { firstName: "   " }, "firstName", ["English letters only"]],
    [
      "12 + 11 letters with the space are 24",
      { firstName: long(12), lastName: long(11) },
      "lastName",
      ["First + last name must be 23 characters or fewer"],
    ],
    ["11 + 11 letters pass", { firstName: long(11), lastName: long(11) }, "lastName", []],
    [
      "outer blanks do not count towards the name length",
      { firstName: ` ${long(11)} `, lastName: `${long(11)}  ` },
      "lastName",
      [],
    ],
    [
      "a last name breaking both rules",
      { firstName: long(12), lastName: "Ab1cdefghij" },
      "lastName",
      ["English letters only", "First + last name must be 23 characters or fewer"],
    ],
    [
      "a calling code of four digits",
      { phoneCountryCode: "4912" },
      "phoneCountryCode",
      ["Enter 1 to 3 digits"],
    ],
    [
      "a calling code with its plus",
      { phoneCountryCode: "+49" },
      "phoneCountryCode",
      ["Enter 1 to 3 digits"],
    ],
    [
      "a phone of 16 digits",
      { phoneNumber: "1".repeat(16) },
      "phoneNumber",
      ["Enter up to 15 digits"],
    ],
    ["a phone with a blank", { phoneNumber: "151 123" }, "phoneNumber", ["Enter up to 15 digits"]],
    ["no birth date", { dob: "" }, "dob", ["Select your date of birth"]],
    ["no gender", { gender: "" }, "gender", ["Select your gender"]],
    ["no nationality", { nationality: "" }, "nationality", ["Select your nationality"]],
    ["no ID type", { idType: "" }, "idType", ["Select your ID type"]],
    ["a national id of blanks", { nationalId: "  " }, "nationalId", ["Enter your national ID"]],
    ["a national id of 65", { nationalId: long(65) }, "nationalId", ["Max 64 characters"]],
    ["a national id of 64", { nationalId: long(64) }, "nationalId", []],
    ["no selfie id", { selfie: "" }, "selfie", ["Upload your selfie"]],
    ["no selfie file", { selfieFileUploaded: "" }, "selfieFileUploaded", ["Upload your selfie"]],
    ["no ID front", { idFrontId: "" }, "idFrontId", ["Upload the front of your ID"]],
    ["no country", { country: "" }, "country", ["Select your country"]],
    ["a state of blanks", { state: " " }, "state", ["Enter your state or province"]],
    ["a state of 49", { state: long(49) }, "state", ["Max 48 characters"]],
    ["a city of blanks", { city: "\t " }, "city", ["Enter your city"]],
    ["a prefilled city of 49", { city: long(49) }, "city", ["Max 48 characters"]],
    ["a postal code of blanks", { postalCode: "  " }, "postalCode", ["Enter your postal code"]],
    ["a postal code of 21", { postalCode: long(21) }, "postalCode", ["Max 20 characters"]],
    ["an address of blanks", { addressLine1: "   " }, "addressLine1", ["Enter your address"]],
    ["an address of 97", { addressLine1: long(97) }, "addressLine1", ["Max 96 characters"]],
    ["a second line of 97", { addressLine2: long(97) }, "addressLine2", ["Max 96 characters"]],
    ["an empty second line", { addressLine2: "" }, "addressLine2", []],
    [
      "no back image for a licence",
      { idType: "DLN", idBackId: "", idBackFileUploaded: "" },
      "idBackId",
      ["Upload the back of your ID"],
    ],
    ["no back image for a passport", { idType: "PASSPORT", idBackId: "" }, "idBackId", []],
    [
      "a US SSN of eight digits",
      { nationality: "US", ssn: "12345678" },
      "ssn",
      ["Enter a 9-digit SSN"],
    ],
    [
      "a US SSN with dashes",
      { nationality: "US", ssn: "123-45-67" },
      "ssn",
      ["Enter a 9-digit SSN"],
    ],
    ["a US SSN of nine digits", { nationality: "US", ssn: "123456789" }, "ssn", []],
    ["no SSN rule outside the US", { nationality: "FR", ssn: "12" }, "ssn", []],
  ])("%s", (_reason, change, field, messages) => {
    expect(messagesFor(change, field)).toEqual(messages);
  });
});

describe("ID types by nationality", () => {
  it.each([
    ["CN", ["CN-RIC", "PASSPORT"]],
    ["HK", ["HK-HKID", "PASSPORT"]],
    ["US", ["DLN", "PASSPORT", "Government-Issued ID Card"]],
    [
      "FR",
      [
        "DLN",
        "PASSPORT",
        "Government-Issued ID Card",
        "EU Residency Permit",
        "UAE Residency Permit",
      ],
    ],
    [
      "",
      [
        "DLN",
        "PASSPORT",
        "Government-Issued ID Card",
        "EU Residency Permit",
        "UAE Residency Permit",
      ],
    ],
  ])("%j offers %j", (nationality, values) => {
    expect(getIdTypeOptions(nationality).map((option) => option.value)).toEqual(values);
  });

  it("keeps the short keys of the long values", () => {
    expect(getIdTypeOptions("FR").map((option) => option.key)).toEqual([
      "DLN",
      "PASSPORT",
      "Gov-ID",
      "EU",
      "UAE",
    ]);
  });
});

describe("latest birth date of an adult", () => {
  it.each([
    ["an ordinary day", new Date(2025, 5, 15), "2007-06-15"],
    ["1 January", new Date(2025, 0, 1), "2007-01-01"],
    ["29 February into a year without one", new Date(2024, 1, 29), "2006-03-01"],
    ["29 February into a leap year", new Date(2020, 1, 29), "2002-03-01"],
    ["28 February of a leap year", new Date(2024, 1, 28), "2006-02-28"],
    ["31 December, late in the evening", new Date(2025, 11, 31, 23, 59), "2007-12-31"],
  ])("%s", (_reason, today, expected) => {
    expect(getEighteenYearsAgoString(today)).toBe(expected);
  });
});

describe("submitted values", () => {
  it("sends the SSN only for a US national", () => {
    expect(
      submittedCardholderValues({ ...VALID_FORM, nationality: "US", ssn: "123456789" }).ssn,
    ).toBe("123456789");
    expect(
      submittedCardholderValues({ ...VALID_FORM, nationality: "CN", ssn: "123456789" }).ssn,
    ).toBe("");
  });
});
