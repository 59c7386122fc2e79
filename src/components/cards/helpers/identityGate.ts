/*
 * Turns a cardholder status into one of three next steps; permission to create a card is tested
 * first, so it wins even over a status listed as blocked.
 */
import { canCreateCard } from "@/services/kyc/KYCAlertService";
import { CardholderOnboardingState as State, type CardholderStatus } from "@/services/kyc/types";

export type GateAction = "apply" | "warn" | "identity";

const BLOCKED = new Set<string>([
  State.REJECTED,
  State.PENDING_REVIEW,
  State.INACTIVE,
  State.FAILED,
]);

/** Where the apply button leads for a known cardholder status. */
export function identityGateAction(status: CardholderStatus): GateAction {
  if (canCreateCard(status)) return "apply";
  if (BLOCKED.has(status.status)) return "warn";
  return "identity";
}
