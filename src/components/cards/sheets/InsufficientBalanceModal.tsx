/*
 * Tells the user which fee the wallet can't cover and leads to a deposit in that fee's currency.
 * It holds no state: visibility, fee and currency come from the parent, and the button hands the
 * currency to openDeposit before asking the parent to close.
 */
import { View } from "react-native";

import { openDeposit } from "@/components/shared/deposit/openDeposit";
import { WalletShortDrawing } from "@/components/shared/deposit/WalletShortDrawing";
import { Button } from "@/components/ui/Button";
import { CommonModal } from "@/components/ui/CommonModal";
import { Text } from "@/components/ui/Text";
import { formatAmount } from "@/utils/formatAmount";

export interface InsufficientBalanceModalProps {
  visible: boolean;
  onClose: () => void;
  signupFixedFee?: number;
  signupFixedFeeCurrency?: string;
  /**
   * Selects the second argument of openDeposit: "card" when true, "cardApply" when false. The text
   * shown is the same in both cases.
   */
  inCardPage: boolean;
}

/** The server says the wallet cannot pay the card fee: deposit the fee's own currency. */
export function InsufficientBalanceModal({
  visible,
  onClose,
  signupFixedFee,
  signupFixedFeeCurrency = "",
  inCardPage,
}: InsufficientBalanceModalProps) {
  return (
    <CommonModal visible={visible} onClose={onClose}>
      <View className="items-center pt-4">
        <WalletShortDrawing />
        <Text className="mt-4 text-center text-base font-semibold">
          {`Payment : ${formatAmount(signupFixedFee, signupFixedFeeCurrency)} ${signupFixedFeeCurrency}`}
        </Text>
        <Text className="mt-2 text-center text-sm text-gray-500">
          {`Wallet ${signupFixedFeeCurrency} insufficient, please recharge first`}
        </Text>
      </View>
      <Button
        className="mt-6"
        onPress={() => {
          // The currency is the one named in the message above, so the deposit matches the fee
          // shown.
          openDeposit(signupFixedFeeCurrency, inCardPage ? "card" : "cardApply");
          onClose();
        }}
      >
        Recharge
      </Button>
    </CommonModal>
  );
}
