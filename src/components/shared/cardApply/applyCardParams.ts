import type { CardBin } from "@/services/cards/types";

/**
 * The route parameters of the card application for a product: the BIN and channel that the
 * caller names, the product's face and fee (empty texts and a fee of "0" when it is unknown).
 */
export function applyCardParams(
  product: CardBin | undefined,
  { cardBin, channelId }: { cardBin: string; channelId: number },
  inCardPage: boolean,
) {
  const billing = product?.userBilling;
  return {
    cardBin,
    channelId: String(channelId),
    cardColor: product?.cardColor ?? "",
    name: product?.name ?? "",
    network: product?.network ?? "",
    currency: product?.currency ?? "",
    signupFixedFee: String(billing?.signupFixedFee ?? 0),
    signupFixedFeeCurrency: billing?.signupFixedFeeCurrency ?? "",
    inCardPage: String(inCardPage),
  };
}
