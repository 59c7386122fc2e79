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

const text = (value: string | null | undefined) => (value ? value : undefined);

/**
 * The product the apply screen shows and pays for. What the back end lists for the route's BIN
 * and channel is what the application costs: the route's texts only fill in until the product
 * list has answered (`productsAnswered`), and never override it. A listed product without a fee
 * costs nothing; one the list does not offer has no known fee.
 */
export function readApplyParams(
  params: ApplyRouteParams,
  products: CardBin[],
  productsAnswered: boolean,
): ApplyProduct {
  const cardBin = params.cardBin ?? "";
  const channelId = Math.trunc(readNumber(params.channelId) ?? 0);
  const product =
    products.find((entry) => entry.cardBin === cardBin && entry.channelId === channelId) ??
    products.find((entry) => entry.cardBin === cardBin);
  const billing = product?.userBilling;
  const routed = <T>(value: T) => (productsAnswered ? undefined : value);
  return {
    cardBin,
    channelId,
    cardColor: text(product?.cardColor) ?? routed(text(params.cardColor)),
    name: text(product?.name) ?? routed(text(params.name)),
    network: text(product?.network) ?? routed(text(params.network)),
    currency: text(product?.currency) ?? routed(text(params.currency)),
    signupFixedFee: product
      ? (readNumber(billing?.signupFixedFee) ?? 0)
      : routed(readNumber(params.signupFixedFee)),
    signupFixedFeeCurrency: product
      ? (billing?.signupFixedFeeCurrency ?? "")
      : routed(text(params.signupFixedFeeCurrency)),
    inCardPage: params.inCardPage === "true",
  };
}
