// Card applications: the fee is paid from the wallet of the product's currency and the
// application joins the card list, where the app's poll follows it to its result. New
// applications for the travel product fail, with reasons and a help button; the rest succeed.
import { ApiFailure } from "../envelope.mjs";
import { cardBinByNumber } from "../fixtures/cardBins.mjs";
import { route } from "../router.mjs";
import { state } from "../state.mjs";
import { addApplication, cardsOf } from "./cards.mjs";
import { walletsOf } from "./wallet.mjs";

export const CARD_LIMIT = 5;
export const FAILING_CARD_BIN = "44451208";

const round2 = (value) => Math.round(value * 100) / 100;

route(
  "POST",
  "/vcc/cardCreate/create",
  ({ body, user }) => {
    const product = cardBinByNumber(String(body.cardBin ?? ""));
    if (!product || product.channelId !== body.channelId) {
      throw new ApiFailure(4004, "CARD_BIN_NOT_FOUND", "Card product not found");
    }
    const check = state.kyc.get(user.email)?.channels.get(product.channelId);
    if (check?.status !== "ACTIVE") {
      throw new ApiFailure(4403, "KYC_NOT_PASSED", "Please verify your identity first");
    }
    const cards = cardsOf(user.email);
    const held = cards.cardApplies.length + cards.activeCards.length + cards.disableCards.length;
    if (held >= CARD_LIMIT) {
      throw new ApiFailure(4409, "CARD_LIMIT_REACHED", "Card Limit Reached (5 max)");
    }
    const fee = product.userBilling?.signupFixedFee ?? 0;
    const currency = product.userBilling?.signupFixedFeeCurrency ?? product.currency;
    const wallet = walletsOf(user.email).find((entry) => entry.currency === currency);
    if (fee > 0 && (!wallet || wallet.amount < fee)) {
      throw new ApiFailure(
        4302,
        "DIGITAL_FUND_OPERATE_INSUFFICIENT_BALANCE",
        "Insufficient wallet balance",
      );
    }
    if (wallet) wallet.amount = round2(wallet.amount - fee);
    const outcome = product.cardBin === FAILING_CARD_BIN ? "failed" : "succeed";
    const applyNo = addApplication(user.email, product, { outcome });
    return { applyNo };
  },
  { auth: true },
);
