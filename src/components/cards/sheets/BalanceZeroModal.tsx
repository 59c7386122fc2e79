import { View } from "react-native";

import { WalletShortDrawing } from "@/components/shared/deposit/WalletShortDrawing";
import { AlertModal } from "@/components/ui/AlertModal";
import { Text } from "@/components/ui/Text";
import { CardBalanceType } from "@/services/cards/types";

export interface BalanceZeroModalProps {
  visible: boolean;
  onConfirm: () => void;
  /** Passed by the tab for the caller's record; the dialog does not show it. */
  balance: number;
  cardBalanceType?: CardBalanceType;
}

/** Asks for a recharge when the card (or, for a share card, the wallet) holds nothing. */
export function BalanceZeroModal({ visible, onConfirm, cardBalanceType }: BalanceZeroModalProps) {
  const share = cardBalanceType === CardBalanceType.share;
  return (
    <AlertModal visible={visible} onConfirm={onConfirm} confirmText="Recharge">
      <View className="items-center px-4 pb-4 pt-5">
        <WalletShortDrawing size={72} />
        <Text className="mt-3 text-center text-base font-semibold text-gray-900">
          {share ? "Wallet balance is 0" : "Card balance is 0"}
        </Text>
        <Text className="mt-2 text-center text-sm text-gray-500">
          {share
            ? "Please recharge your crypto Wallet before binding platforms or making transactions."
            : "Please recharge your crypto card before binding platforms or making transactions."}
        </Text>
      </View>
    </AlertModal>
  );
}
