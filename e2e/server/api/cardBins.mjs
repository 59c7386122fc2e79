// The card products a user can apply for: three with a sign-up fee and one without.
import { ApiFailure } from "../envelope.mjs";
import { CARD_BINS } from "../fixtures/cardBins.mjs";
import { route } from "../router.mjs";

const DEFAULT_LIMIT = 10;

route(
  "POST",
  "/vcc/cardBin/listActiveCardBins",
  ({ body }) => {
    const limit = Number.isInteger(body?.limit) && body.limit > 0 ? body.limit : DEFAULT_LIMIT;
    return CARD_BINS.slice(0, limit);
  },
  { auth: true },
);

// One product with its billing, as a card's details screen asks for it.
route(
  "POST",
  "/vcc/cardBin/getFullCardBin",
  ({ body }) => {
    const product = CARD_BINS.find(
      (entry) =>
        entry.cardBin === String(body?.cardBin ?? "") &&
        String(entry.channelId) === String(body?.channelId ?? ""),
    );
    if (!product) throw new ApiFailure(4004, "CARD_BIN_NOT_FOUND", "Card product not found");
    return product;
  },
  { auth: true },
);
