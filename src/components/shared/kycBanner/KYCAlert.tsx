import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useRef } from "react";
import { Animated, Pressable, View } from "react-native";

import { Drawing } from "@/components/ui/Drawing";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { useAddCards } from "@/services/cards/AddCardsService";
import { InterlaceKycService } from "@/services/kyc/InterlaceKycService";
import { KYCAlertService } from "@/services/kyc/KYCAlertService";
import { CardholderOnboardingState as State } from "@/services/kyc/types";
import { classNames } from "@/utils/classNames";

import { KycStatusIcon, type KycIconKind } from "./kycDrawings";

// The states in which the banner asks the user to act; the others show no banner.
const bannerLooks: Partial<Record<State, { icon: KycIconKind; tag?: string }>> = {
  [State.REQUIRED]: { icon: "verify" },
  [State.PENDING_REVIEW]: { icon: "review", tag: "Under review" },
  [State.REJECTED]: { icon: "failure", tag: "Failed" },
  [State.INACTIVE]: { icon: "failure", tag: "Inactive" },
  [State.FAILED]: { icon: "failure", tag: "Failed" },
};

/** The identity banner: shown until the check has passed; it shakes when the gate refuses. */
export function KYCAlert({ className }: { className?: string }) {
  const router = useRouter();
  const { cardholderStatus, fetchStatus } = InterlaceKycService.useContainer();
  const { shakeAnimationRef } = KYCAlertService.useContainer();
  const { cardListResource } = useAddCards.useContainer();
  const first = cardListResource.data[0];
  const statusKnown = !!cardholderStatus;
  const productsLoaded = cardListResource.loaded;
  const asking = useRef(false);

  // On focus, and again when the product list's loaded flag changes while focused.
  useFocusEffect(
    useCallback(() => {
      if (!first || statusKnown || asking.current) return;
      asking.current = true;
      // A failure leaves the status unknown: the banner keeps its default form.
      fetchStatus(first.cardBin, first.channelId)
        .catch(() => undefined)
        .finally(() => {
          asking.current = false;
        });
      // The loaded flag is a trigger, not an input: each change asks again while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [first, statusKnown, productsLoaded, fetchStatus]),
  );

  const look = cardholderStatus ? bannerLooks[cardholderStatus.status] : bannerLooks.REQUIRED;
  if (!look) return null;

  const open = () => {
    if (first) {
      router.push({
        pathname: "/kyc/application",
        params: { cardBin: first.cardBin, channelId: String(first.channelId) },
      });
    } else {
      router.push("/kyc/application");
    }
  };

  return (
    <Animated.View testID="kyc-alert" style={{ transform: [{ translateX: shakeAnimationRef }] }}>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        className={classNames(
          "mb-4 flex-row items-center rounded-xl bg-yellow/10 px-4 py-3 active:opacity-80",
          className,
        )}
      >
        <KycStatusIcon kind={look.icon} />
        <Text className="ml-3 flex-1 text-sm font-semibold text-gray-900">
          Verify your identity
        </Text>
        {look.tag ? (
          <View
            className={classNames(
              "mr-2 rounded-full px-2 py-0.5",
              look.icon === "review" ? "bg-orange/15" : "bg-red/10",
            )}
          >
            <Text
              className={classNames("text-xs", look.icon === "review" ? "text-orange" : "text-red")}
            >
              {look.tag}
            </Text>
          </View>
        ) : null}
        <Drawing name="chevron-right" width={16} height={16} color={themeColors.gray500} />
      </Pressable>
    </Animated.View>
  );
}
