// Records of the cardholder identity check as they cross the API.

export enum CardholderOnboardingState {
  REQUIRED = "REQUIRED",
  SUBMITTING = "SUBMITTING",
  PENDING_REVIEW = "PENDING_REVIEW",
  ACTIVE = "ACTIVE",
  REJECTED = "REJECTED",
  INACTIVE = "INACTIVE",
  FAILED = "FAILED",
}

export interface CardholderStatus {
  status: CardholderOnboardingState;
  canCreateCard: boolean;
  cardBin: string;
  channelId: number;
  rejectReason?: string | null;
  errorMessage?: string | null;
}

export interface KycDetails {
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  gender?: string;
  nationality?: string;
  identifyType?: string;
  identifyNo?: string;
  selfieAttachment?: string;
  identifyFrontAttachment?: string;
  identifyBackAttachment?: string;
  ssn?: string;
  country?: string;
  state?: string;
  city?: string;
  zipCode?: string;
  street?: string;
  phoneCountryCode?: string;
  phoneNumber?: string;
}

export interface CardholderFormValues {
  phoneCountryCode: string;
  phoneNumber: string;
  firstName: string;
  lastName: string;
  dob: string;
  gender: string;
  nationality: string;
  idType: string;
  nationalId: string;
  selfie: string;
  selfieFileUploaded: string;
  idFrontId: string;
  idFrontFileUploaded: string;
  idBackId: string;
  idBackFileUploaded: string;
  ssn: string;
  country: string;
  state: string;
  city: string;
  postalCode: string;
  addressLine1: string;
  addressLine2: string;
}

export interface CardholderCreateRequest {
  cardBin: string;
  channelId: number;
  firstName: string;
  lastName: string;
  dob: string;
  phoneNumber: string;
  phoneCountryCode: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
  nationality: string;
  idType: string;
  nationalId: string;
  gender: string;
  selfie: string;
  selfieFileUploaded: string;
  idFrontId: string;
  idFrontFileUploaded: string;
  idBackId?: string;
  idBackFileUploaded?: string;
  ssn: string;
  cardholderTier: "CONSUMER";
  cardholderRole: "PRIMARY";
}

export interface KycUploadResult {
  fileId: string;
  fileUploaded: string;
}

/** The card product a status fetch was made for: its BIN and the issuer channel. */
export interface CardContext {
  cardBin: string;
  channelId: number;
}
