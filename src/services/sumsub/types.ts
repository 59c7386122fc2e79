// Records of the third-party identity check (Sumsub) as they cross the API.

export enum KycStatus {
  UNVERIFIED = "UNVERIFIED",
  UNVERIFIED_PERSONAL = "UNVERIFIED_PERSONAL",
  PENDING_REVIEW = "PENDING_REVIEW",
  REJECTED = "REJECTED",
  VERIFIED = "VERIFIED",
}

/** The verification flow's own states, as the service's SDK reports them. */
export enum SumsubStateEnum {
  INITIALIZED = 0,
  PENDING = 1,
  SUCCESS = 2,
  FAIL = 3,
  FINAL_FAIL = 4,
  ERROR = 5,
}

export interface SumsubResult {
  kycStatus?: KycStatus;
}
