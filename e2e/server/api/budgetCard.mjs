// Looking after an issued card: freeze, unfreeze and delete (each behind a checked e-mailed
// code for the card holder's address), its label, its spending limits and its record.
import { ApiFailure } from "../envelope.mjs";
import { DEMO_EMAIL } from "../fixtures/demoUser.mjs";
import { route } from "../router.mjs";
import { addSeed, state } from "../state.mjs";
import { consumeVerified } from "./account.mjs";
import { cardsOf } from "./cards.mjs";

export const LIMIT_TYPES = ["DAY", "WEEK", "MONTH", "YEAR", "LIFETIME"];
const MAX_LABEL = 10;

addSeed((s) => {
  // Spending so far per card and period, and the limits set on the demo deposit card.
  s.cardLimits = new Map([
    [
      `${DEMO_EMAIL}:101`,
      new Map([
        ["DAY", { amountLimit: 500, spent: 380 }],
        ["MONTH", { amountLimit: 5000, spent: 1250.5 }],
      ]),
    ],
  ]);
});

function findCard(email, cardId) {
  const cards = cardsOf(email);
  const id = Number(cardId);
  const active = cards.activeCards.find((card) => card.id === id);
  if (active) return { cards, card: active, list: "activeCards" };
  const disabled = cards.disableCards.find((card) => card.id === id);
  if (disabled) return { cards, card: disabled, list: "disableCards" };
  return null;
}

function requireCard(email, cardId) {
  const found = findCard(email, cardId);
  if (!found) throw new ApiFailure(4004, "BUDGET_CARD_NOT_FOUND", "Card not found");
  return found;
}

function requireCheckedCode(scene, card) {
  if (!consumeVerified(scene, card.cardHolder?.cardHolderEmail)) {
    throw new ApiFailure(1202, "VERIFY_CODE_REQUIRED", "Please verify the code sent to your email");
  }
}

function move(found, to) {
  found.cards[found.list] = found.cards[found.list].filter((card) => card !== found.card);
  found.cards[to].push(found.card);
}

// Freezing moves a card to the disabled list and unfreezing moves it back, each refused when the
// card already is where it would go.
function freezeRoute(path, { frozen, refusal }) {
  route(
    "PUT",
    path,
    ({ body, user }) => {
      const found = requireCard(user.email, body.cardId);
      if ((found.card.status === "frozen") === frozen) throw new ApiFailure(...refusal);
      requireCheckedCode("BUDGET_CARD_FREEZE", found.card);
      found.card.status = frozen ? "frozen" : "active";
      move(found, frozen ? "disableCards" : "activeCards");
      return null;
    },
    { auth: true },
  );
}

freezeRoute("/vcc/budgetCard/freezeCard", {
  frozen: true,
  refusal: [4310, "BUDGET_CARD_ALREADY_FROZEN", "The card is already frozen"],
});
freezeRoute("/vcc/budgetCard/unfreezeCard", {
  frozen: false,
  refusal: [4311, "BUDGET_CARD_NOT_FROZEN", "The card is not frozen"],
});

route(
  "PUT",
  "/vcc/budgetCard/deleteCard",
  ({ body, user }) => {
    const found = requireCard(user.email, body.cardId);
    requireCheckedCode("BUDGET_CARD_DELETE", found.card);
    found.cards[found.list] = found.cards[found.list].filter((card) => card !== found.card);
    state.cardLimits.delete(`${user.email}:${found.card.id}`);
    return null;
  },
  { auth: true },
);

route(
  "PUT",
  "/vcc/budgetCard/addLabel",
  ({ body, user }) => {
    const { card } = requireCard(user.email, body.cardId);
    const label = String(body.cardLabel ?? "").trim();
    if (label.length > MAX_LABEL) {
      throw new ApiFailure(4320, "CARD_LABEL_TOO_LONG", "The label can hold at most 10 characters");
    }
    if (label) card.cardLabel = label;
    else delete card.cardLabel;
    return null;
  },
  { auth: true },
);

// An unknown card answers without a card, as the back end does for a card not (or no longer) held.
route(
  "POST",
  "/vcc/budgetCard/getCard",
  ({ body, user }) => findCard(user.email, body.cardId)?.card ?? null,
  { auth: true },
);

function limitsOf(email, cardId) {
  const key = `${email}:${cardId}`;
  let limits = state.cardLimits.get(key);
  if (!limits) {
    limits = new Map();
    state.cardLimits.set(key, limits);
  }
  return limits;
}

function readLimitType(value) {
  if (!LIMIT_TYPES.includes(value)) {
    throw new ApiFailure(4330, "INVALID_LIMIT_TYPE", "Unknown limit period");
  }
  return value;
}

route(
  "POST",
  "/vcc/budgetCard/transactionLimitDetail",
  ({ body, user }) => {
    const { card } = requireCard(user.email, body.cardId);
    const limits = limitsOf(user.email, card.id);
    return {
      transactionLimits: LIMIT_TYPES.map((limitType) => {
        const entry = limits.get(limitType);
        if (!entry?.amountLimit) return { limitType, amountLimit: null, remainingAmount: null };
        const remainingAmount = Math.max(
          0,
          Math.round((entry.amountLimit - entry.spent) * 100) / 100,
        );
        return { limitType, amountLimit: entry.amountLimit, remainingAmount };
      }),
    };
  },
  { auth: true },
);

route(
  "PUT",
  "/vcc/budgetCard/transactionLimit",
  ({ body, user }) => {
    const { card } = requireCard(user.email, body.cardId);
    const limitType = readLimitType(body.transactionLimitsType);
    const amountLimit = Number(body.amountLimit);
    if (!Number.isFinite(amountLimit) || amountLimit <= 0) {
      throw new ApiFailure(4331, "INVALID_AMOUNT", "Please enter a valid amount");
    }
    const limits = limitsOf(user.email, card.id);
    limits.set(limitType, { amountLimit, spent: limits.get(limitType)?.spent ?? 0 });
    return null;
  },
  { auth: true },
);

// The restore call: an amount of 0 puts the period back to the issuer's default (no own limit).
route(
  "PUT",
  "/vcc/budgetCard/transactionLimitV3",
  ({ body, user }) => {
    const { card } = requireCard(user.email, body.cardId);
    const limitType = readLimitType(body.transactionLimitsType);
    if (Number(body.amountLimit) !== 0) {
      throw new ApiFailure(4332, "INVALID_AMOUNT", "Only the default limit can be restored");
    }
    const limits = limitsOf(user.email, card.id);
    const spent = limits.get(limitType)?.spent ?? 0;
    limits.set(limitType, { amountLimit: null, spent });
    return null;
  },
  { auth: true },
);
