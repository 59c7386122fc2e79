/*
 * Binds each back-end call of the card area to a request hook with its address, body type and
 * starting options. Hooks that take a query pass it on as given; the ones that write, and the
 * estimate, pass undefined and get their body from the caller later. A schema is given only for
 * the application result and the estimate, so the types on the other calls are not checked here
 * against what arrives.
 */
import { useGet, usePost, usePut } from "@/hooks/useResource";

import type { CardDeposit, DepositRecordsQuery } from "./deposit";
import { cardApplyResultSchema, depositEstimateSchema } from "./schemas";
import type {
  CardApplyResult,
  CardBin,
  CardRecord,
  DepositEstimate,
  TransactionLimitType,
} from "./types";

// The card area's calls, each on the request hooks; the screens hold the flows around them.

export type CardIdBody = { cardId: number };
export type LabelBody = { cardId: number; cardLabel: string };
export type ApplyQuery = { cardApplyNo: string };
export type CreateBody = { cardBin: string; channelId: number };
/**
 * Both values are text here, while CreateBody sends the channel as a number, so a channel taken
 * from this query needs converting before an application is filed.
 */
export type CardBinQuery = { cardBin?: string; channelId?: string };
export type CardQuery = { cardId?: string };
/**
 * The card id is a number here but text in DepositRecordsQuery.
 */
export type DepositBody = { budgetCardId: number; amount: number; currency: string; memo: string };
export type LimitBody = {
  cardId: number;
  transactionLimitsType: TransactionLimitType;
  amountLimit: number;
};

export const useAddCardLabel = () =>
  usePut<unknown, LabelBody>("/vcc/budgetCard/addLabel", undefined, null);

export const useFreezeCard = () =>
  usePut<unknown, CardIdBody>("/vcc/budgetCard/freezeCard", undefined, null);

export const useUnfreezeCard = () =>
  usePut<unknown, CardIdBody>("/vcc/budgetCard/unfreezeCard", undefined, null);

export const useDeleteCard = () =>
  usePut<unknown, CardIdBody>("/vcc/budgetCard/deleteCard", undefined, null);

/** An application's outcome; loads at once when given its number. */
export const useCardApplyResult = (query: ApplyQuery | undefined) =>
  usePost<CardApplyResult | null, ApplyQuery>("/vcc/auth/cardApply/queryByApplyNo", query, null, {
    schema: cardApplyResultSchema,
  });

/** Files a card application; its failures are the caller's to tell. */
export const useCreateCard = () =>
  usePost<unknown, CreateBody>("/vcc/cardCreate/create", undefined, null, { silent: true });

export const useFullCardBin = (query: CardBinQuery) =>
  usePost<CardBin | null, CardBinQuery>("/vcc/cardBin/getFullCardBin", query, null);

export const useCardRecord = (query: CardQuery) =>
  usePost<CardRecord | null, CardQuery>("/vcc/budgetCard/getCard", query, null);

/**
 * An undefined query is allowed so that a screen can call the hook before it knows the deposit
 * number.
 */
export const useDepositRecord = (query: { depositNo: string } | undefined) =>
  useGet<CardDeposit | null, { depositNo: string }>("/vcc/deposit/get", query, null);

/**
 * Takes the same body as useDepositToCard, so one body can be estimated first and then deposited
 * unchanged.
 */
export const useDepositEstimate = () =>
  usePost<DepositEstimate | null, DepositBody>("/vcc/deposit/estimatedBilling", undefined, null, {
    schema: depositEstimateSchema,
  });

/**
 * Both the answer and its depositNo may be missing by type, so check them before asking for the
 * deposit record.
 */
export const useDepositToCard = () =>
  usePost<{ depositNo?: string } | null, DepositBody>(
    "/vcc/deposit/depositToBudgetCard",
    undefined,
    null,
  );

/** A card's recharge history; a silent one leaves its failures untoasted. */
export const useDepositRecords = (
  query: DepositRecordsQuery | undefined,
  options?: { silent?: boolean },
) =>
  useGet<unknown, DepositRecordsQuery>(
    "/vcc/deposit/depositToBudgetCardRecords",
    query,
    [],
    options,
  );

/**
 * The type keeps null apart from 0, which is a real amount; a plain truth test would mix the two.
 */
export const useRemainingDepositAmount = (query: { budgetCardId: number }) =>
  useGet<number | null, { budgetCardId: number }>(
    "/vcc/deposit/remainingDepositAmount",
    query,
    null,
  );

/** A card's limits per period; the screen shows a failed load as no limits. */
export const useTransactionLimitDetail = (query: CardIdBody | undefined) =>
  usePost<{ transactionLimits?: unknown } | null, CardIdBody>(
    "/vcc/budgetCard/transactionLimitDetail",
    query,
    null,
    { silent: true },
  );

export const useSetTransactionLimit = () =>
  usePut<unknown, LimitBody>("/vcc/budgetCard/transactionLimit", undefined, null);

/**
 * Shares its body type with useSetTransactionLimit but goes to another address, so the compiler
 * will not notice if the two are swapped.
 */
export const useRestoreTransactionLimit = () =>
  usePut<unknown, LimitBody>("/vcc/budgetCard/transactionLimitV3", undefined, null);
