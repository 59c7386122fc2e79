import type { CardholderFormValues, CardholderStatus } from "@/services/kyc/types";
import { CardholderOnboardingState } from "@/services/kyc/types";

/** A cardholder form that passes every rule: a German national with a driving licence. */
export const VALID_FORM: CardholderFormValues = {
  phoneCountryCode: "49",
  phoneNumber: "15112345678",
  firstName: "Alex",
  lastName: "Demo",
  dob: "1990-04-12",
  gender: "M",
  nationality: "DE",
  idType: "DLN",
  nationalId: "D1234567",
  selfie: "file-1",
  selfieFileUploaded: "up/file-1.jpg",
  idFrontId: "file-2",
  idFrontFileUploaded: "up/file-2.jpg",
  idBackId: "file-3",
  idBackFileUploaded: "up/file-3.jpg",
  ssn: "",
  country: "DE",
  state: "Berlin",
  city: "Berlin",
  postalCode: "10115",
  addressLine1: "Invalidenstrasse 1",
  addressLine2: "",
};

export const CARD_BIN = "49387520";
export const CHANNEL_ID = 7;

/** The card product the identity check is for, as the product list answers it. */
export const KYC_PRODUCT = {
  cardBin: CARD_BIN,
  channelId: CHANNEL_ID,
  cardColor: "blue",
  name: "Visa Virtual",
  network: "VISA",
  currency: "USD",
};

export const cardholderStatus = (
  status: CardholderOnboardingState | string,
  extra: Partial<CardholderStatus> = {},
): CardholderStatus => ({
  status: status as CardholderOnboardingState,
  canCreateCard: status === CardholderOnboardingState.ACTIVE,
  cardBin: CARD_BIN,
  channelId: CHANNEL_ID,
  rejectReason: null,
  errorMessage: null,
  ...extra,
});
