/*
 * Puts a card's recharge behind one tile and holds the overlays it can lead to. Most steps follow
 * one path: the recharge sheet, the shortfall dialog if the wallet holds too little, then the coin
 * choice that opens a deposit. A share card skips straight to the coin choice. Each overlay has
 * its own open flag, and a handover clears one flag at once and sets the next after a pause. A
 * parent can start the same path through the ref.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from "react";
import { View } from "react-native";

import { CardRecharge } from "@/components/cards/sheets/CardRecharge";
import { CoinListModal } from "@/components/shared/coins/CoinListModal";
import { DEPOSIT_COINS } from "@/components/shared/coins/coinOptions";
import { openDeposit } from "@/components/shared/deposit/openDeposit";
import { WalletShortDrawing } from "@/components/shared/deposit/WalletShortDrawing";
import { Button } from "@/components/ui/Button";
import { CommonModal } from "@/components/ui/CommonModal";
import { Drawing } from "@/components/ui/Drawing";
import { Text } from "@/components/ui/Text";
import { useModalHeight } from "@/components/ui/useModalHeight";
import { themeColors } from "@/constants/themeColors";
import { useDelayedCall } from "@/hooks/useDelayedCall";
import { CardBalanceType, type CardRecord } from "@/services/cards/types";

import { ActionButton } from "./ActionButton";

// Lets one sheet finish closing before the next one opens.
export const OVERLAY_PAUSE_MS = 300;

export interface CardRechargeHandle {
  /**
   * Runs the same function as a press on the tile, but directly: `disabled` stops only the tile,
   * so a caller using the handle must check for itself whether a recharge is allowed.
   */
  onRechargeButtonClick: () => void;
}

export interface CardRechargeButtonProps {
  card: CardRecord;
  /**
   * Called when the recharge sheet reports success. A deposit started from the coin choice does
   * not call it.
   */
  onSuccess?: () => void;
  disabled?: boolean;
  ref?: Ref<CardRechargeHandle>;
}

/** The recharge tile of a card, with its recharge sheet, shortfall dialog and coin choice. */
export function CardRechargeButton({
  card,
  onSuccess,
  disabled = false,
  ref,
}: CardRechargeButtonProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [shortOpen, setShortOpen] = useState(false);
  const [coinsOpen, setCoinsOpen] = useState(false);
  const sheetHeight = useModalHeight({
    baseContentHeight: 600,
    smallScreenRatio: 0.85,
    maxScreenRatio: 0.8,
  });
  // Serves both handovers, from sheet to dialog and from dialog to coin choice.
  const after = useDelayedCall(OVERLAY_PAUSE_MS);

  const onRechargeButtonClick = useCallback(() => {
    // A share card spends the wallet itself: its recharge is a deposit into the wallet.
    if (card.cardBalanceType === CardBalanceType.share) setCoinsOpen(true);
    else setSheetOpen(true);
  }, [card.cardBalanceType]);
  // The dependency keeps the handle the same object across renders until the card's balance type
  // changes, when the function behind it must choose again.
  useImperativeHandle(ref, () => ({ onRechargeButtonClick }), [onRechargeButtonClick]);

  return (
    <>
      <ActionButton
        icon={<Drawing name="recharge" width={20} height={20} color={themeColors.gray800} />}
        label="Recharge"
        disabled={disabled}
        onPress={onRechargeButtonClick}
      />
      <CommonModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title="Recharge"
        minHeight={sheetHeight}
      >
        <CardRecharge
          show={sheetOpen}
          budgetCardId={card.id}
          budgetCardCurrency={card.cardBin.currency}
          onClose={() => setSheetOpen(false)}
          onSuccess={() => {
            setSheetOpen(false);
            onSuccess?.();
          }}
          onInsufficientBalance={() => {
            // Only the closing happens now. If both flags changed in one update, the dialog would
            // open while the sheet was still on its way out.
            setSheetOpen(false);
            after(() => setShortOpen(true));
          }}
        />
      </CommonModal>
      <CommonModal visible={shortOpen} onClose={() => setShortOpen(false)}>
        <View className="items-center pt-4">
          <WalletShortDrawing />
          <Text className="mt-4 text-center text-lg font-semibold">
            Insufficient balance in the wallet account
          </Text>
          <Text className="mt-2 text-center text-sm text-gray-500">Please recharge first</Text>
        </View>
        <Button
          className="mt-6"
          onPress={() => {
            // The same handover again: the dialog closes now and the coin choice opens 300 ms
            // later.
            setShortOpen(false);
            after(() => setCoinsOpen(true));
          }}
        >
          Recharge
        </Button>
      </CommonModal>
      <CoinListModal
        visible={coinsOpen}
        onVisibleChange={setCoinsOpen}
        activeList={DEPOSIT_COINS}
        onChange={(coin) => openDeposit(coin)}
      />
    </>
  );
}
