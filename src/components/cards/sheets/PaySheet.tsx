import { View } from "react-native";

import { feeText } from "@/components/cards/helpers/feeText";
import { getCurrencyAsset } from "@/components/shared/coins/currencyAssets";
import { Button } from "@/components/ui/Button";
import { CommonModal } from "@/components/ui/CommonModal";
import { Text } from "@/components/ui/Text";
import type { Wallet } from "@/services/wallet/types";
import { formatAmount } from "@/utils/formatAmount";

export interface PaySheetProps {
  visible: boolean;
  onClose: () => void;
  signupFixedFee?: number;
  signupFixedFeeCurrency?: string;
  wallet?: Wallet;
  insufficient: boolean;
  /** Finding out whether a payment whose answer was lost went through: no paying meanwhile. */
  checking?: boolean;
  onPay: () => Promise<void> | void;
}

/** The card fee against the wallet that pays it, with "Pay" or, when short, "Recharge". */
export function PaySheet({
  visible,
  onClose,
  signupFixedFee,
  signupFixedFeeCurrency = "",
  wallet,
  insufficient,
  checking = false,
  onPay,
}: PaySheetProps) {
  const asset = getCurrencyAsset(signupFixedFeeCurrency);
  const walletCurrency = wallet?.currency ?? "";
  const fee = feeText(signupFixedFee);
  return (
    <CommonModal visible={visible} onClose={onClose}>
      <Text className="text-center text-sm text-gray-500">Total cost</Text>
      <View className="mb-6 mt-1 flex-row items-baseline justify-center gap-1">
        <Text testID="pay-total" className="text-4xl font-bold">
          {fee}
        </Text>
        <Text className="text-base font-semibold">{signupFixedFeeCurrency}</Text>
      </View>
      <View className="flex-row items-center rounded-xl bg-gray-50 p-4">
        {asset ? (
          <View className="mr-3">
            <asset.Icon size={22} />
          </View>
        ) : null}
        <View className="flex-1">
          <Text className="text-base font-semibold">{walletCurrency}</Text>
          <Text variant="caption">
            {`Balance: ${formatAmount(wallet?.amount ?? 0, walletCurrency)} ${walletCurrency}`}
          </Text>
        </View>
        <Text className="text-base font-semibold text-red">{`-${fee}`}</Text>
      </View>
      {insufficient ? (
        <Text className="mt-3 text-sm text-red">
          Wallet USD insufficient, please recharge first
        </Text>
      ) : null}
      {/* Nobody pays a fee the sheet cannot show. */}
      <Button
        className="mt-6"
        disabled={signupFixedFee === undefined}
        loading={checking}
        onPress={onPay}
      >
        {insufficient ? "Recharge" : "Pay"}
      </Button>
    </CommonModal>
  );
}
