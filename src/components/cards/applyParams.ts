import type { CardBin } from "@/services/cards/types";

/** The product the apply screen shows and pays for. */
export interface ApplyProduct {
  cardBin: string;
  channelId: number;
  cardColor?: string;
  name?: string;
  network?: string;
  currency?: string;
  /** Undefined while the fee is not known yet. */
  signupFixedFee?: number;
  signupFixedFeeCurrency?: string;
  inCardPage: boolean;
}

export type ApplyRouteParams = Partial<
  Record<
    | "cardBin"
    | "channelId"
    | "cardColor"
    | "name"
    | "network"
    | "currency"
    | "signupFixedFee"
    | "signupFixedFeeCurrency"
    | "inCardPage",
    string
  >
>;

/** A finite number, from a number or a decimal text; nothing for anything else. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

const text = (value: string | undefined) => (value ? value : undefined);

/**
 * Reads the apply route's texts. A screen opened with only some of them (the identity screens
 * pass just the BIN and channel) takes the rest from the product list, so it never shows a fee
 * of 0 or "NaN" for a product that has a fee; `productsLoaded` says whether that list is final.
 */
export function readApplyParams(
  params: ApplyRouteParams,
  products: CardBin[],
  productsLoaded: boolean,
): ApplyProduct {
  const cardBin = params.cardBin ?? "";
  const channelId = Math.trunc(readNumber(params.channelId) ?? 0);
  const product =
    products.find((entry) => entry.cardBin === cardBin && entry.channelId === channelId) ??
    products.find((entry) => entry.cardBin === cardBin);
  const billing = product?.userBilling;
  const signupFixedFee =
    readNumber(params.signupFixedFee) ??
    readNumber(billing?.signupFixedFee) ??
    (productsLoaded ? 0 : undefined);
  return {
    cardBin,
    channelId,
    cardColor: text(params.cardColor) ?? product?.cardColor,
    name: text(params.name) ?? product?.name,
    network: text(params.network) ?? product?.network,
    currency: text(params.currency) ?? product?.currency,
    signupFixedFee,
    signupFixedFeeCurrency: text(params.signupFixedFeeCurrency) ?? billing?.signupFixedFeeCurrency,
    inCardPage: params.inCardPage === "true",
  };
}
