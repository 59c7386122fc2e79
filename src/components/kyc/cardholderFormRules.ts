import { z } from "zod";

import type { SheetOption } from "@/components/ui/SheetOption";
import type { CardholderFormValues } from "@/services/kyc/types";

export const PASSPORT = "PASSPORT";
export const US = "US";

export const EMPTY_CARDHOLDER_FORM: CardholderFormValues = {
  phoneCountryCode: "",
  phoneNumber: "",
  firstName: "",
  lastName: "",
  dob: "",
  gender: "",
  nationality: "",
  idType: "",
  nationalId: "",
  selfie: "",
  selfieFileUploaded: "",
  idFrontId: "",
  idFrontFileUploaded: "",
  idBackId: "",
  idBackFileUploaded: "",
  ssn: "",
  country: "",
  state: "",
  city: "",
  postalCode: "",
  addressLine1: "",
  addressLine2: "",
};

export const GENDER_OPTIONS: SheetOption[] = [
  { key: "M", value: "M", label: "Male" },
  { key: "F", value: "F", label: "Female" },
];

const passport: SheetOption = { key: PASSPORT, value: PASSPORT, label: "Passport" };
const dln: SheetOption = { key: "DLN", value: "DLN", label: "DLN" };
const govId: SheetOption = {
  key: "Gov-ID",
  value: "Government-Issued ID Card",
  label: "Government-Issued ID Card",
};

const ID_TYPES: Record<string, SheetOption[]> = {
  CN: [{ key: "CN-RIC", value: "CN-RIC", label: "CN-RIC" }, passport],
  HK: [{ key: "HK-HKID", value: "HK-HKID", label: "HK-HKID" }, passport],
  US: [dln, passport, govId],
};

const OTHER_ID_TYPES: SheetOption[] = [
  dln,
  passport,
  govId,
  { key: "EU", value: "EU Residency Permit", label: "EU Residency Permit" },
  { key: "UAE", value: "UAE Residency Permit", label: "UAE Residency Permit" },
];

/** The identity documents the issuer takes from a national of `nationality`. */
export function getIdTypeOptions(nationality: string | undefined): SheetOption[] {
  return (nationality && ID_TYPES[nationality]) || OTHER_ID_TYPES;
}

export function isIdTypeOf(nationality: string, idType: string): boolean {
  return getIdTypeOptions(nationality).some((option) => option.value === idType);
}

/** Whether the form asks for the back of the document: every chosen type but a passport has one. */
export function needsIdBack(idType: string): boolean {
  return idType !== "" && idType !== PASSPORT;
}

const pad = (part: number) => String(part).padStart(2, "0");

/**
 * The latest birth date of an adult, as "YYYY-MM-DD": today's local date 18 years back, with the
 * calendar carrying an impossible day over (29 February becomes 1 March outside leap years).
 */
export function getEighteenYearsAgoString(today: Date = new Date()): string {
  const date = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Required texts are judged without their outer blanks, so "   " is as empty as "".
const text = () => z.string().trim();
const filled = (message: string) => text().min(1, message);
const englishName = text().regex(/^[A-Za-z ]+$/, "English letters only");
const upload = (message: string) => z.string().min(1, message);

/**
 * The cardholder form's rules in the order they are checked: field rules first, then the rules
 * across fields. A field's first broken rule shows when it loses focus, its last one on submit.
 */
export const cardholderFormSchema = z
  .object({
    phoneCountryCode: z.string().regex(/^\d{1,3}$/, "Enter 1 to 3 digits"),
    phoneNumber: z.string().regex(/^\d{1,15}$/, "Enter up to 15 digits"),
    firstName: englishName,
    lastName: englishName,
    dob: filled("Select your date of birth"),
    gender: filled("Select your gender"),
    nationality: filled("Select your nationality"),
    idType: filled("Select your ID type"),
    nationalId: filled("Enter your national ID").max(64, "Max 64 characters"),
    selfie: upload("Upload your selfie"),
    selfieFileUploaded: upload("Upload your selfie"),
    idFrontId: upload("Upload the front of your ID"),
    idFrontFileUploaded: upload("Upload the front of your ID"),
    idBackId: z.string(),
    idBackFileUploaded: z.string(),
    ssn: z.string(),
    country: filled("Select your country"),
    state: filled("Enter your state or province").max(48, "Max 48 characters"),
    city: filled("Enter your city").max(48, "Max 48 characters"),
    postalCode: filled("Enter your postal code").max(20, "Max 20 characters"),
    addressLine1: filled("Enter your address").max(96, "Max 96 characters"),
    addressLine2: text().max(96, "Max 96 characters"),
  })
  .superRefine((values, context) => {
    if (`${values.firstName} ${values.lastName}`.length > 23) {
      context.addIssue({
        code: "custom",
        path: ["lastName"],
        message: "First + last name must be 23 characters or fewer",
      });
    }
    if (needsIdBack(values.idType) && !values.idBackId) {
      context.addIssue({
        code: "custom",
        path: ["idBackId"],
        message: "Upload the back of your ID",
      });
    }
    if (values.nationality === US && !/^\d{9}$/.test(values.ssn)) {
      context.addIssue({ code: "custom", path: ["ssn"], message: "Enter a 9-digit SSN" });
    }
  });

/**
 * What goes to the issuer: the optional fields as "" when missing, and the SSN only while its
 * field is shown, so a number typed before switching away from "US" is not sent.
 */
export function submittedCardholderValues(values: CardholderFormValues): CardholderFormValues {
  return {
    ...values,
    idBackId: values.idBackId ?? "",
    idBackFileUploaded: values.idBackFileUploaded ?? "",
    addressLine2: values.addressLine2 ?? "",
    ssn: values.nationality === US ? (values.ssn ?? "") : "",
  };
}
