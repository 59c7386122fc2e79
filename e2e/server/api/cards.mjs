// The signed-in user's cards and card applications. The demo account holds a pending
// application that succeeds on the third status query of one session, so the app's 5 s poll
// resolves it about 15 s into a signed-in page (shorter visits never see it resolve) and the
// new card joins the active list.
import { ApiFailure } from "../envelope.mjs";
import { CARD_BINS } from "../fixtures/cardBins.mjs";
import { DEMO_EMAIL } from "../fixtures/demoUser.mjs";
import { route } from "../router.mjs";
import { addSeed, state } from "../state.mjs";
import { addMessage } from "./notification.mjs";

export const QUERIES_UNTIL_ISSUED = 3;
const CARD_APPLY_SUCCESS = 103;

const [visaDeposit, mastercardShare, visaTravel] = CARD_BINS;

function card(id, cardNo, cardBin, extra) {
  return {
    id,
    cardNo,
    status: "active",
    cardBin,
    cardHolder: { cardHolderName: "ALEX DEMO", cardHolderEmail: DEMO_EMAIL },
    security: { expireMonth: "08", expireYear: "29", cvv: String(100 + (id % 900)) },
    ...extra,
  };
}

function demoCards() {
  return {
    cardApplies: [{ applyNo: "AP20261231000001", cardBin: visaTravel, queries: new Map() }],
    activeCards: [
      card(101, "4938752012345678", visaDeposit, {
        cardBalance: { availableAmount: 1250.75 },
        cardBalanceType: "deposit",
        cardLabel: "Ads",
      }),
      card(102, "5395310098761234", mastercardShare, {
        cardBalance: { availableAmount: 0 },
        cardBalanceType: "share",
      }),
    ],
    disableCards: [
      card(103, "4938752055550001", visaDeposit, {
        status: "frozen",
        cardBalance: { availableAmount: 20 },
        cardBalanceType: "deposit",
        cardLabel: "Travel",
      }),
    ],
    nextId: 104,
  };
}

addSeed((s) => {
  s.cards = new Map([[DEMO_EMAIL, demoCards()]]);
  s.cardApplyResults = new Map();
});

/** The user's cards; an account without any gets empty lists. */
export function cardsOf(email) {
  let cards = state.cards.get(email);
  if (!cards) {
    cards = { cardApplies: [], activeCards: [], disableCards: [], nextId: 1000 };
    state.cards.set(email, cards);
  }
  return cards;
}

/**
 * Files a new application for a product (used by card creation); `outcome` "failed" makes it
 * fail instead of issuing a card.
 */
export function addApplication(email, cardBin, { outcome = "succeed" } = {}) {
  const applyNo = `AP${Date.now()}${Math.floor(Math.random() * 1000)}`;
  cardsOf(email).cardApplies.push({ applyNo, cardBin, queries: new Map(), outcome });
  return applyNo;
}

function issueCard(email, cards, apply) {
  const id = cards.nextId++;
  const bin = apply.cardBin.cardBin;
  const cardNo = `${bin}${String(id).padStart(16 - bin.length, "0")}`;
  cards.activeCards.push(
    card(id, cardNo, apply.cardBin, {
      cardBalance: { availableAmount: 0 },
      cardBalanceType: apply.cardBin.userBilling?.depositFeeRate > 0 ? "deposit" : "share",
      cardHolder: { cardHolderName: "ALEX DEMO", cardHolderEmail: email },
    }),
  );
  return cardNo;
}

function issuedResult(email, cards, apply) {
  const cardNo = issueCard(email, cards, apply);
  // The back end tells of a new card by its number, as a message the banner shows. Only when a
  // test asks for it: the banner would otherwise cover the top of other tests' screens.
  if (state.cardIssuedMessages)
    addMessage(email, {
      bizType: CARD_APPLY_SUCCESS,
      bizId: cardNo,
      title: "Your card is ready",
      content: `<p>Your new ${apply.cardBin.name} card ending in ${cardNo.slice(-4)} is ready to use.</p>`,
    });
  return {
    cardApply: { status: "succeed", cardNo },
    errorMsg: "",
    errorReasons: [],
    buttonList: [],
  };
}

function failedResult() {
  return {
    cardApply: { status: "failed", cardNo: "" },
    errorMsg:
      'The issuer could not activate your card. See the <a href="/help-center/main-page">help centre</a>.',
    errorReasons: [
      "The cardholder details could not be verified",
      "The fee was returned to your wallet",
    ],
    buttonList: [{ link: "/help-center/main-page", name: "Contact Support", type: "primary" }],
  };
}

const publicApply = ({ applyNo, cardBin }) => ({ applyNo, cardBin });

route(
  "GET",
  "/vcc/budgetCard/findCardsByHolder",
  ({ user }) => {
    const { cardApplies, activeCards, disableCards } = cardsOf(user.email);
    return { cardApplies: cardApplies.map(publicApply), activeCards, disableCards };
  },
  { auth: true },
);

route(
  "POST",
  "/vcc/auth/cardApply/queryByApplyNo",
  ({ body, headers, user }) => {
    const applyNo = String(body.cardApplyNo ?? "");
    const cards = cardsOf(user.email);
    const known = state.cardApplyResults.get(applyNo);
    if (known?.email === user.email) return known.result;
    const apply = cards.cardApplies.find((entry) => entry.applyNo === applyNo);
    if (!apply) throw new ApiFailure(4004, "CARD_APPLY_NOT_FOUND", "Card application not found");
    const session = headers.authorization ?? "";
    const asked = (apply.queries.get(session) ?? 0) + 1;
    apply.queries.set(session, asked);
    if (asked < QUERIES_UNTIL_ISSUED) {
      // A pending application has no card, so no number, as the back end sends it.
      return {
        cardApply: { status: "apply", cardNo: null },
        errorMsg: "",
        errorReasons: [],
        buttonList: [],
      };
    }
    cards.cardApplies = cards.cardApplies.filter((entry) => entry !== apply);
    const result =
      apply.outcome === "failed" ? failedResult() : issuedResult(user.email, cards, apply);
    state.cardApplyResults.set(applyNo, { email: user.email, result });
    return result;
  },
  { auth: true },
);
