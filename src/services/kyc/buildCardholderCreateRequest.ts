import type { CardContext, CardholderCreateRequest, CardholderFormValues } from "./types";

// The two optional lines of the form may be left out altogether; they travel as "".
type CreateValues = Omit<CardholderFormValues, "addressLine2" | "ssn"> &
  Partial<Pick<CardholderFormValues, "addressLine2" | "ssn">>;

/** The create body, keys in the order the issuer's form lists them. */
export function buildCardholderCreateRequest(
  { cardBin, channelId }: CardContext,
  values: CreateValues,
): CardholderCreateRequest {
  return {
    cardBin,
    channelId,
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    dob: values.dob.replaceAll("/", "-"),
    phoneNumber: values.phoneNumber,
    phoneCountryCode: values.phoneCountryCode,
    addressLine1: values.addressLine1.trim(),
    addressLine2: (values.addressLine2 ?? "").trim(),
    city: values.city.trim(),
    state: values.state.trim(),
    country: values.country,
    postalCode: values.postalCode.trim(),
    nationality: values.nationality,
    idType: values.idType,
    nationalId: values.nationalId.trim(),
    gender: values.gender,
    selfie: values.selfie,
    selfieFileUploaded: values.selfieFileUploaded,
    idFrontId: values.idFrontId,
    idFrontFileUploaded: values.idFrontFileUploaded,
    ...(values.idBackId ? { idBackId: values.idBackId } : {}),
    ...(values.idBackFileUploaded ? { idBackFileUploaded: values.idBackFileUploaded } : {}),
    ssn: values.ssn ?? "",
    cardholderTier: "CONSUMER",
    cardholderRole: "PRIMARY",
  };
}
