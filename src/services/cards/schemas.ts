// The shapes of the card answers that money screens act on. Fields the records mark optional
// may be absent or null; a present field of the wrong type fails the whole answer.
import { z } from "zod";

import { optionalAnswer, optionalField, serverWord } from "../api/answerSchemas";
import { readCardList } from "./cardList";
import type {
  CardApply,
  CardApplyResult,
  CardApplyStatus,
  CardBalanceType,
  CardBin,
  CardList,
  CardRecord,
  CardStatus,
  DepositEstimate,
} from "./types";

// A product may come without a fee (it then costs nothing) and without either rate (a rate shows
// only when there is one).
const userBillingSchema = z.looseObject({
  signupFixedFee: optionalField(z.number()),
  signupFixedFeeCurrency: optionalField(z.string()),
  depositFeeRate: optionalField(z.number()),
  payFeeRate: optionalField(z.number()),
});

// Products nested in cards and applications carry whichever fields the back end fills in, so
// each field is checked only when present; the product itself must be there.
const cardBinFields = z.looseObject({
  cardBin: z.string().nullish(),
  channelId: z.number().nullish(),
  cardColor: z.string().nullish(),
  name: z.string().nullish(),
  network: z.string().nullish(),
  currency: z.string().nullish(),
  memo: z.string().nullish(),
  description: z.string().nullish(),
  userBilling: userBillingSchema.nullish(),
});
const cardBinSchema = z.custom<CardBin>((value) => cardBinFields.safeParse(value).success);

// A product on offer must name what an application sends: its BIN and channel.
const cardProductFields = cardBinFields.extend({ cardBin: z.string(), channelId: z.number() });

/** The products on offer; an answer without data offers none. */
export const cardProductListSchema = z
  .array(z.custom<CardBin>((value) => cardProductFields.safeParse(value).success))
  .nullish()
  .transform((value) => value ?? []);

const securityValue = z.union([z.string(), z.number()]);

const cardRecordSchema = z.looseObject({
  id: z.number(),
  cardNo: z.string(),
  status: serverWord<CardStatus>(),
  cardBin: cardBinSchema,
  cardBalance: optionalField(z.looseObject({ availableAmount: z.number() })),
  cardBalanceType: optionalField(serverWord<CardBalanceType>()),
  cardLabel: optionalField(z.string()),
  // Filled in by the issuer over time; the card face shows whatever there is.
  cardHolder: optionalField(
    z.looseObject({
      cardHolderName: z.string().nullish(),
      cardHolderEmail: z.string().nullish(),
    }),
  ),
  security: optionalField(
    z.looseObject({
      expireMonth: securityValue.nullish(),
      expireYear: securityValue.nullish(),
      cvv: securityValue.nullish(),
    }),
  ),
}) satisfies z.ZodType<CardRecord>;

const cardApplySchema = z.looseObject({
  applyNo: z.string(),
  cardBin: cardBinSchema,
}) satisfies z.ZodType<CardApply>;

/**
 * The card list. An answer without data is three empty lists; a list that is not a list and
 * entries that are not records are dropped with a log line, as before; records themselves must
 * have their shape.
 */
export const cardListSchema = z.preprocess(
  readCardList,
  z.object({
    cardApplies: z.array(cardApplySchema),
    activeCards: z.array(cardRecordSchema),
    disableCards: z.array(cardRecordSchema),
  }),
) satisfies z.ZodType<CardList>;

export const cardApplyResultSchema = optionalAnswer(
  z.looseObject({
    // Only an application that has succeeded has a card, and so a number.
    cardApply: z.looseObject({
      status: serverWord<CardApplyStatus>(),
      cardNo: optionalField(z.string()),
    }),
    errorMsg: optionalField(z.string()),
    errorReasons: optionalField(z.array(z.string())),
    buttonList: optionalField(
      z.array(
        z.looseObject({ link: z.string(), name: z.string(), type: optionalField(z.string()) }),
      ),
    ),
  }) satisfies z.ZodType<CardApplyResult>,
);

export const depositEstimateSchema = optionalAnswer(
  z.looseObject({
    depositFee: z.number(),
    // Carried, never shown.
    depositAmount: optionalField(z.number()),
    totalAmount: z.number(),
  }) satisfies z.ZodType<DepositEstimate>,
);
