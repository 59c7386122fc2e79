/*
 * Collects an amount, shows its estimated fee and total, and sends the recharge for one card. The
 * outer component remounts the form per opening, while the form combines the estimate, the wallet
 * balance and the card's remaining allowance to decide whether Submit is enabled. A submitted
 * deposit ends in the shared succeeded handler, reached either from the answer to send or from
 * useCardDeposit, which is handed the same function. A short wallet is reported through
 * onInsufficientBalance, whether noticed here or by the server.
 */
import { router, useIsFocused } from "expo-router";
import { useEffect, useState } from "react";
import { Pressable, View } from "react-native";

import { useCardDeposit } from "@/components/cards/hooks/useCardDeposit";
import {
  isPayableEstimate,
  useRechargeEstimate,
} from "@/components/cards/hooks/useRechargeEstimate";
import { CurrencyTag } from "@/components/cards/parts/CurrencyTag";
import { Button } from "@/components/ui/Button";
import { KeyboardDismissArea } from "@/components/ui/frameParts";
import { Input } from "@/components/ui/Input";
import { Text } from "@/components/ui/Text";
import { useToast } from "@/components/ui/Toast";
import { useLatest } from "@/hooks/useLatest";
import { ApiError } from "@/services/api/ApiClient";
import { useRemainingDepositAmount } from "@/services/cards/cardRequests";
import { WalletService } from "@/services/wallet/WalletService";
import { formatAmount } from "@/utils/formatAmount";
import { formatFigure } from "@/utils/formatFigure";

/**
 * Compared with ApiError.error in submit, so it has to match the server's code letter for letter.
 */
export const INSUFFICIENT_BALANCE = "DIGITAL_FUND_OPERATE_INSUFFICIENT_BALANCE";

export interface CardRechargeProps {
  show: boolean;
  budgetCardId: number;
  budgetCardCurrency: string;
  onSuccess?: () => void;
  onInsufficientBalance?: () => void;
  onClose?: () => void;
}

/** The recharge sheet's content; each opening starts afresh with an empty amount. */
export function CardRecharge(props: CardRechargeProps) {
  // Counts openings and serves as the form's key. At 0 nothing is mounted, so no request starts
  // before the first opening; going from 1 to 2 discards the old form with its state. Closing
  // leaves the count alone, so the form stays mounted with show false.
  const [opening, setOpening] = useState(0);
  const { show } = props;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (show) setOpening((count) => count + 1);
  }, [show]);
  if (opening === 0) return null;
  return <CardRechargeForm key={opening} {...props} />;
}

function CardRechargeForm({
  show,
  budgetCardId,
  budgetCardCurrency,
  onSuccess,
  onInsufficientBalance,
  onClose,
}: CardRechargeProps) {
  const toast = useToast();
  // A recharge that finishes after the user has gone elsewhere does not pull them back.
  const onScreen = useLatest(useIsFocused());
  const { findWalletByCurrency, fetchWallet } = WalletService.useContainer();
  const { text, setText, amount, estimate, estimating } = useRechargeEstimate(budgetCardId, show);
  const allowance = useRemainingDepositAmount({ budgetCardId });

  // The form mounts once per opening, so the balance is fetched again each time the sheet is
  // opened.
  useEffect(() => {
    fetchWallet();
  }, [fetchWallet]);

  const wallet = findWalletByCurrency(budgetCardCurrency);
  // An allowance that failed to load or is not a number becomes undefined, which means "unknown"
  // and does not block the recharge.
  const remaining =
    !allowance.error && typeof allowance.data === "number" ? allowance.data : undefined;
  // The comparison is strict: with 100 remaining, 100 passes and 100.01 shows the error and
  // disables Submit.
  const overAllowance = amount !== undefined && remaining !== undefined && remaining < amount;
  // While a new estimate is on its way the fee and total show dots, so figures for the previous
  // amount are not read as current.
  const money = (value: unknown) =>
    estimating ? "⋯" : formatFigure(value, { unit: budgetCardCurrency });

  // onSuccess runs even when the user has left the screen; only the navigation is skipped.
  // showAction is the string "true" because the detail screen compares it with that text.
  const succeeded = (depositNo: string) => {
    onSuccess?.();
    if (!onScreen.current) return;
    router.push({
      pathname: "/cards/recharge-detail",
      params: { depositNo, showAction: "true" },
    });
  };
  const { send, checking } = useCardDeposit(budgetCardId, succeeded);

  const submit = async () => {
    if (amount === undefined) {
      toast.error("Please enter amount");
      return;
    }
    // The wallet cannot pay what the estimate says this recharge costs.
    if (wallet.amount !== undefined && wallet.amount < estimate.totalAmount) {
      // An undefined wallet amount skips this check and leaves the decision to the server, whose
      // code is handled in the catch below. A balance of 50 against a total of 50 goes through.
      onInsufficientBalance?.();
      return;
    }
    let depositNo: string | undefined;
    try {
      depositNo = await send({
        budgetCardId,
        amount,
        currency: budgetCardCurrency,
        memo: "Recharge",
      });
    } catch (failure) {
      // The balance may have changed since it was fetched, so the server's refusal leads to the
      // same callback as the local check. Other failures are toasted with their own message.
      if (failure instanceof ApiError && failure.error === INSUFFICIENT_BALANCE) {
        onInsufficientBalance?.();
      } else {
        toast.error(failure instanceof Error ? failure.message : String(failure));
      }
      return;
    }
    // Without a number the answer was lost: the look under way settles it.
    if (depositNo !== undefined) succeeded(depositNo);
  };

  return (
    <KeyboardDismissArea>
      <View>
        <Text className="mb-3 text-sm text-gray-500">
          The maximum cumulative recharge is 1 million
        </Text>
        <Input
          value={text}
          onChange={setText}
          keyboardType="decimal-pad"
          placeholder="0.00"
          disabled={checking}
          rightElement={<CurrencyTag currency={budgetCardCurrency} />}
          error={
            overAllowance
              ? `Remaining recharge balance is ${formatAmount(remaining)} ${budgetCardCurrency}`
              : undefined
          }
        />
        <Text className="mt-3 text-sm text-gray-500">
          {`Available balance: ${formatAmount(wallet.amount ?? 0)} ${wallet.currency ?? ""}`}
        </Text>
        <View className="my-6 gap-3">
          <View className="flex-row justify-between">
            <Text variant="hint">Recharge Fee</Text>
            <Text testID="recharge-fee" className="text-sm">
              {money(estimate.depositFee)}
            </Text>
          </View>
          <View className="flex-row justify-between">
            <Text variant="hint">Total Expenditure</Text>
            <Text testID="recharge-total" className="text-sm font-semibold">
              {money(estimate.totalAmount)}
            </Text>
          </View>
        </View>
        <Button
          onPress={submit}
          loading={checking}
          disabled={estimating || !isPayableEstimate(estimate) || overAllowance}
        >
          Submit
        </Button>
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            router.push({ pathname: "/cards/recharge-list", params: { budgetCardId } });
            onClose?.();
          }}
          className="mt-4 self-center active:opacity-70"
        >
          <Text className="text-sm font-medium text-primary">Recharge Record</Text>
        </Pressable>
      </View>
    </KeyboardDismissArea>
  );
}
