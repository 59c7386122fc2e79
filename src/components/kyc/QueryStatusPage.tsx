import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useRef } from "react";
import { View } from "react-native";
import { z } from "zod";

import { applyCardParams } from "@/components/shared/cardApply/applyCardParams";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Loading } from "@/components/ui/Loading";
import { useRouteParams } from "@/hooks/useRouteParams";
import { useAddCards } from "@/services/cards/AddCardsService";
import { InterlaceKycService } from "@/services/kyc/InterlaceKycService";
import { CardholderOnboardingState } from "@/services/kyc/types";

import { StatusContent } from "./StatusContent";
import { statusReason } from "./statusReason";

const routeSchema = z.object({ fromProfile: z.string().optional() });

/** Where the identity check stands, and the way on from there. */
export function QueryStatusPage() {
  const router = useRouter();
  const { fromProfile } = useRouteParams(routeSchema);
  const { cardholderStatus, isLoading, refreshStatus, retryKyc } =
    InterlaceKycService.useContainer();
  const { cardListResource } = useAddCards.useContainer();
  const status = cardholderStatus?.status;
  // Set once the page hands over to the form; its own "REQUIRED" must not ask the server again.
  const leaving = useRef(false);

  // On focus, and whenever the status changes while focused; the review poll runs besides.
  useFocusEffect(
    useCallback(() => {
      if (leaving.current || status === CardholderOnboardingState.ACTIVE) return;
      void refreshStatus();
    }, [status, refreshStatus]),
  );

  const onContinue = () => {
    if (!cardholderStatus) return;
    const product = cardListResource.data.find(
      (entry) => entry.cardBin === cardholderStatus.cardBin,
    );
    router.replace({
      pathname: "/cards/apply",
      params: applyCardParams(product, cardholderStatus, false),
    });
  };

  const onRetry = () => {
    leaving.current = true;
    retryKyc();
    router.replace("/kyc/application");
  };

  return (
    <BaseContainer scroll={false}>
      <BaseHeader title="Verify Account" />
      {isLoading || !cardholderStatus ? (
        <View className="flex-1 items-center justify-center">
          <Loading />
        </View>
      ) : (
        <StatusContent
          status={cardholderStatus.status}
          reason={statusReason(cardholderStatus)}
          fromProfile={fromProfile === "true"}
          onContinue={onContinue}
          onRetry={onRetry}
        />
      )}
    </BaseContainer>
  );
}
