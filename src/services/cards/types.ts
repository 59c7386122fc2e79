// Card records and enums as the back end sends them; member values are the server's own words.

export enum CardStatus {
  ACTIVE = "active",
  FROZEN = "frozen",
}

export enum CardApplyStatus {
  INIT = "init",
  FEE_FROZEN = "fee_frozen",
  APPLY = "apply",
  SUCCEED = "succeed",
  FEE_REVERSE = "fee_reverse",
  FAILED = "failed",
}

export enum CardBalanceType {
  deposit = "deposit",
  share = "share",
}

export enum CardNetwork {
  VISA = "VISA",
  MASTERCARD = "MasterCard",
}

export enum TransactionLimitType {
  DAY = "DAY",
  WEEK = "WEEK",
  MONTH = "MONTH",
  YEAR = "YEAR",
  LIFETIME = "LIFETIME",
}

export type CardListState = "applying" | "active" | "disable";

export interface UserBilling {
  signupFixedFee?: number;
  signupFixedFeeCurrency?: string;
  depositFeeRate?: number;
  payFeeRate?: number;
}

export interface CardBin {
  cardBin: string;
  channelId: number;
  cardColor: string;
  name: string;
  network: CardNetwork;
  currency: string;
  memo?: string;
  description?: string;
  userBilling?: UserBilling;
}

export interface CardApply {
  applyNo: string;
  cardBin: CardBin;
}

export interface CardRecord {
  id: number;
  cardNo: string;
  status: CardStatus;
  cardBin: CardBin;
  cardBalance?: { availableAmount: number };
  cardBalanceType?: CardBalanceType;
  cardLabel?: string;
  cardHolder?: { cardHolderName?: string | null; cardHolderEmail?: string | null };
  security?: {
    expireMonth?: string | number | null;
    expireYear?: string | number | null;
    cvv?: string | number | null;
  };
}

export interface CardList {
  cardApplies: CardApply[];
  activeCards: CardRecord[];
  disableCards: CardRecord[];
}

/** An entry of the joined list: an application or a card, tagged with the list it came from. */
export type CardListEntry =
  (CardApply & { state: "applying" }) | (CardRecord & { state: "active" | "disable" });

export interface CardApplyButton {
  link: string;
  name: string;
  type?: string;
}

/** A success carries no failure details, so the last three are there only after a failure. */
export interface CardApplyResult {
  cardApply: { status: CardApplyStatus; cardNo?: string };
  errorMsg?: string;
  errorReasons?: string[];
  buttonList?: CardApplyButton[];
}

/** The fee estimate of a card recharge. */
export interface DepositEstimate {
  depositFee: number;
  depositAmount?: number;
  totalAmount: number;
}
