import type { IconName } from "@/components/ui/Icon";
import { themeColors } from "@/constants/themeColors";
import { BillBizReferenceType as T } from "@/services/bills/types";

export interface BillIconConfig {
  name: IconName;
  color: string;
}

const DEPOSIT: BillIconConfig = { name: "recharge-2", color: themeColors.primary };
const FEE: BillIconConfig = { name: "fee", color: themeColors.primary };
const CARD_RECHARGE: BillIconConfig = { name: "recharge", color: themeColors.primary };
const REFUND: BillIconConfig = { name: "refund", color: themeColors.orange };
const REWARDS: BillIconConfig = { name: "rewards", color: themeColors.pink };
const MORE: BillIconConfig = { name: "more", color: themeColors.primary };

// Blue for money in and out, orange for money given back, pink for rewards.
const CONFIGS: Partial<Record<number, BillIconConfig>> = {
  [T.WALLET_DEPOSIT]: DEPOSIT,
  [T.WALLET_DEPOSIT_FEE]: FEE,
  [T.WALLET_EXCHANGE_IN]: { name: "exchange-in", color: themeColors.primary },
  [T.WALLET_EXCHANGE_FEE]: FEE,
  [T.WALLET_EXCHANGE_OUT]: { name: "exchange-out", color: themeColors.primary },
  [T.WALLET_CARD_APPLY_FEE]: { name: "card", color: themeColors.primary },
  [T.WALLET_CARD_APPLY_FEE_REVERSE]: REFUND,
  [T.WALLET_DEPOSIT_TO_BUDGET_CARD]: CARD_RECHARGE,
  [T.WALLET_DEPOSIT_TO_BUDGET_CARD_FEE]: FEE,
  [T.WALLET_REWARD_TO_INCENTIVE_WALLET]: REWARDS,
  [T.WALLET_REWARD_TO_DEFAULT_WALLET]: REWARDS,
  [T.WALLET_REWARD_BY_OPERATION]: REWARDS,
  [T.WALLET_REVERSE_CARD_AVAILABLE_BALANCE]: DEPOSIT,
  [T.REWARD_TO_PROMOTION_WALLET]: REWARDS,
  [T.REVERSE_FROM_PROMOTION_WALLET]: REFUND,
  [T.CARD_DEPOSIT]: CARD_RECHARGE,
  [T.CARD_PAYMENT]: { name: "card-pay", color: themeColors.primary },
  [T.CARD_REFUND]: REFUND,
  [T.CARD_REVERSE]: { name: "reverse", color: themeColors.orange },
};

/** The type icon's drawing and circle colour; authorisations and unknown types get "more". */
export function getIconConfig(type: number | undefined): BillIconConfig {
  return (type === undefined ? undefined : CONFIGS[type]) ?? MORE;
}
