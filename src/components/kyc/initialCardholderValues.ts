import type { CardholderFormValues, KycDetails } from "@/services/kyc/types";
import type { UserInfo } from "@/services/user/userApi";

/**
 * What the cardholder form starts with: the bound phone from the user record, and whatever the
 * issuer already holds (a detail that is present wins, even when it is empty), else the record.
 */
export function initialCardholderValues(
  user: Partial<UserInfo> | undefined,
  details: KycDetails | undefined,
): CardholderFormValues {
  const held = details ?? {};
  return {
    phoneCountryCode: (user?.countryCallingCode ?? "").replace("+", ""),
    phoneNumber: user?.phoneNumber ?? "",
    firstName: held.firstName ?? user?.firstName ?? "",
    lastName: held.lastName ?? user?.lastName ?? "",
    dob: held.dateOfBirth ?? "",
    gender: held.gender ?? "",
    nationality: held.nationality ?? "",
    idType: held.identifyType ?? "",
    nationalId: held.identifyNo ?? "",
    selfie: held.selfieAttachment ?? "",
    selfieFileUploaded: held.selfieAttachment ?? "",
    idFrontId: held.identifyFrontAttachment ?? "",
    idFrontFileUploaded: held.identifyFrontAttachment ?? "",
    idBackId: held.identifyBackAttachment ?? "",
    idBackFileUploaded: held.identifyBackAttachment ?? "",
    ssn: held.ssn ?? "",
    country: held.country ?? "",
    state: held.state ?? "",
    city: held.city ?? "",
    postalCode: held.zipCode ?? "",
    addressLine1: held.street ?? "",
    addressLine2: "",
  };
}
