import { formatAmount } from "@/utils/formatAmount";

/** A product's sign-up fee as the apply button shows it: money text without a bare ".00". */
export function formatSignupFee(fee?: number | null, currency?: string | null): string {
  return formatAmount(fee, currency).replace(/\.00$/, "");
}
