// The card products a user can apply for: three with a sign-up fee and one without.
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
