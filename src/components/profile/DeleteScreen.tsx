import { useState } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Checkbox } from "@/components/ui/Checkbox";
import { Text } from "@/components/ui/Text";
import { AuthService } from "@/services/AuthService";
import { WalletService } from "@/services/wallet/WalletService";
import { formatAmount } from "@/utils/formatAmount";

import { DeleteAccountBtn } from "./DeleteAccountBtn";

const CONSEQUENCES = [
  "Identity, account & transaction records will be cleared.",
  "Linked cards will be canceled.",
  "Unclaimed assets are forfeited.",
  "No refunds after deletion.",
  "Accounts with unpaid balances cannot be deleted.",
  "Verified IDs cannot reuse for new accounts.",
];

function IdentifierRow({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-row items-center justify-between gap-4 py-1">
      <Text variant="hint">{label}</Text>
      <Text className="shrink text-right text-sm text-gray-900">{value}</Text>
    </View>
  );
}

export function DeleteScreen() {
  const insets = useSafeAreaInsets();
  const { userInfo } = AuthService.useContainer();
  // The held total only: this page reloads nothing.
  const { totalAmount } = WalletService.useContainer();
  const [assetsWaived, setAssetsWaived] = useState(false);
  const [noRefunds, setNoRefunds] = useState(false);

  return (
    <View className="flex-1 bg-white">
      <BaseHeader />
      <BaseContainer>
        <View className="px-5 pb-6 pt-2">
          <Text variant="display">Account Deletion</Text>
          <Text variant="hint" className="mt-2">
            Please confirm the account deletion and its implications.
          </Text>

          <View className="mt-6 rounded-lg bg-gray-100 px-4 py-3">
            {userInfo.phoneNumber ? (
              <IdentifierRow
                label="Phone"
                value={`${userInfo.countryCallingCode} ${userInfo.phoneNumber}`}
              />
            ) : null}
            {userInfo.email ? <IdentifierRow label="Email" value={userInfo.email} /> : null}
          </View>

          <Text className="mt-6 font-semibold text-gray-900">
            Permanently lose access. All data/services will be erased
          </Text>
          <View className="mt-2 gap-1">
            {CONSEQUENCES.map((line) => (
              <View key={line} className="flex-row gap-2">
                <Text className="text-sm text-gray-700">•</Text>
                <Text className="flex-1 text-sm text-gray-700">{line}</Text>
              </View>
            ))}
          </View>

          <View className="mt-6 gap-3">
            <Checkbox
              checked={assetsWaived}
              onChange={setAssetsWaived}
              label={`Assets waived: ${formatAmount(totalAmount)}`}
            />
            <Checkbox
              checked={noRefunds}
              onChange={setNoRefunds}
              label="No refunds after deletion"
            />
          </View>
        </View>
      </BaseContainer>
      <View className="bg-white px-5 pt-2" style={{ paddingBottom: insets.bottom + 8 }}>
        <DeleteAccountBtn title="Confirm Deletion" disabled={!(assetsWaived && noRefunds)} />
      </View>
    </View>
  );
}
