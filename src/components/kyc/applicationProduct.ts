import type { CardBin } from "@/services/cards/types";

export type ApplicationParams = {
  cardBin?: string;
  channelId?: string;
};

export interface ApplicationProduct {
  /** The product's BIN; undefined while none is at hand. */
  cardBin: string | undefined;
  channelId: number;
  /** Both a BIN and a channel are known, so the status can be asked for. */
  isSet: boolean;
}

// Only plain digits name a channel; anything else counts as none.
const parseChannel = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : 0);

/**
 * The card product the identity application works for: the route's BIN when one is given
 * (an empty one too), else the first product on offer. The route's channel counts only
 * together with a non-empty route BIN.
 */
export function resolveApplicationProduct(
  params: ApplicationParams,
  firstProduct: CardBin | undefined,
): ApplicationProduct {
  const routeBin = params.cardBin;
  const cardBin = routeBin ?? firstProduct?.cardBin;
  const channelId = routeBin ? parseChannel(params.channelId) : (firstProduct?.channelId ?? 0);
  return { cardBin, channelId, isSet: !!cardBin && channelId !== 0 };
}
