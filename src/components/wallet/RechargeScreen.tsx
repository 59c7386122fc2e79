import * as Clipboard from "expo-clipboard";
import { LinearGradient } from "expo-linear-gradient";
import { router } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import QRCode from "react-native-qrcode-svg";
import { z } from "zod";

import { CoinIcon } from "@/components/shared/coins/CoinIcon";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Button } from "@/components/ui/Button";
import { Drawing } from "@/components/ui/Drawing";
import { FixedBottomBar } from "@/components/ui/FixedBottomBar";
import { Loading } from "@/components/ui/Loading";
import { Select } from "@/components/ui/Select";
import type { SheetOption } from "@/components/ui/SheetOption";
import { Spin } from "@/components/ui/Spin";
import { Text } from "@/components/ui/Text";
import { useToast } from "@/components/ui/Toast";
import { themeColors } from "@/constants/themeColors";
import { useRouteParams } from "@/hooks/useRouteParams";
import { logger } from "@/utils/logger";

import { Help } from "./Help";
import { NetworkIcon } from "./NetworkIcon";
import { getNetworkDescription } from "./networks";
import { useDepositAddress } from "./useDepositAddress";
import { useDepositNetwork } from "./useDepositNetwork";

const routeSchema = z.object({ currency: z.string().optional(), from: z.string().optional() });
const QR_SIZE = 200;
const QR_BOX = { width: QR_SIZE, height: QR_SIZE };

// An address too long for a QR code leaves the square empty; the row below still holds it.
const skipUndrawable = () => logger.warn("[deposit] address too long for a QR code; not drawn");
const NETWORK_TIP =
  "Tip: Please choose the same network as the withdrawal platform to recharge,otherwise funds will be lost";

/** Where "I Have Recharged" leads: back to the card application, the cards tab, or back. */
function leave(from: string | undefined) {
  if (from === "cardApply") router.push("/cards/add");
  else if (from === "card") router.push("/cards");
  else router.back();
}

/** The crypto deposit screen: pick a network, then send the coin to its address. */
export function RechargeScreen() {
  const { currency, from } = useRouteParams(routeSchema);
  const toast = useToast();
  const { chains, chain, chooseChain } = useDepositNetwork(currency);
  const { address, loading } = useDepositAddress(currency, chain);

  const options: SheetOption[] = chains.map((code) => ({
    value: code,
    label: code,
    icon: <NetworkIcon network={code} />,
    description: getNetworkDescription(code),
  }));

  const copyAddress = async () => {
    let written: boolean;
    try {
      written = await Clipboard.setStringAsync(address);
    } catch {
      return;
    }
    // Only a real copy is confirmed: a user told so pastes whatever the clipboard holds.
    if (written) toast.success("Copied to clipboard");
  };

  return (
    <View className="flex-1 bg-white">
      <BaseHeader
        title="Recharge"
        headerColor={themeColors.primary}
        titleColor={themeColors.white}
      />
      <LinearGradient
        colors={[themeColors.primary, themeColors.white]}
        locations={[0, 0.45]}
        // The gradient takes no style classes, so it is laid out by style.
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <BaseContainer className="bg-transparent" scrollViewClassName="bg-transparent">
        <View className="m-4 rounded-2xl bg-white p-4">
          <View className="mb-4 flex-row items-center justify-center gap-2">
            <CoinIcon coin={currency} size={20} />
            <Text className="text-lg font-semibold">{currency ?? ""}</Text>
          </View>
          <View testID="deposit-qr" className="mb-6 items-center justify-center">
            {address ? (
              <View style={QR_BOX}>
                <QRCode value={address} size={QR_SIZE} onError={skipUndrawable} />
              </View>
            ) : (
              <View className="items-center justify-center" style={{ height: QR_SIZE }}>
                <Loading />
              </View>
            )}
          </View>
          <Select
            label="Select Network"
            value={chain}
            options={options}
            onChange={(value) => chooseChain(String(value))}
            maxHeight={620}
            topElement={
              <Help items={[NETWORK_TIP]} type="primary" showIndex={false} className="mb-4" />
            }
          />
          <Text className="mb-1 text-sm font-medium text-gray-900">Recharge Address</Text>
          <Spin spinning={loading} size={16}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copy address"
              onPress={copyAddress}
              className="h-12 flex-row items-center rounded-lg border border-gray-200 px-4 active:opacity-70"
            >
              <Text
                testID="deposit-address"
                numberOfLines={1}
                ellipsizeMode="tail"
                className="flex-1 text-base"
              >
                {address}
              </Text>
              <View className="mx-3 h-5 w-px bg-gray-200" />
              <Drawing name="copy" width={20} height={20} color={themeColors.primary} />
            </Pressable>
          </Spin>
          <Help
            className="mt-4"
            items={[
              `The current address only supports recharging ${currency ?? ""}(${chain ?? ""}). Recharge of other assets will result in loss.`,
              "Please double-check the address before recharge to avoid funds being lost due to input errors.",
            ]}
          />
        </View>
      </BaseContainer>
      <FixedBottomBar className="px-4 pt-3">
        <Button onPress={() => leave(from)}>I Have Recharged</Button>
      </FixedBottomBar>
    </View>
  );
}
