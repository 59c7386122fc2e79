import type { CardholderStatus } from "@/services/kyc/types";

/** Why a check did not pass: the refusal reason, else the failure text; an empty one is none. */
export function statusReason(record: CardholderStatus | undefined): string | undefined {
  return (record?.rejectReason ?? record?.errorMessage) || undefined;
}
