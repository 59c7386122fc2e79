import { useRouter } from "expo-router";
import { useEffect, useMemo, useRef, useState } from "react";
import { z } from "zod";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { useLatest } from "@/hooks/useLatest";
import { useRouteParams } from "@/hooks/useRouteParams";
import { AuthService } from "@/services/AuthService";
import { useAddCards } from "@/services/cards/AddCardsService";
import { InterlaceKycService } from "@/services/kyc/InterlaceKycService";
import { CardholderOnboardingState } from "@/services/kyc/types";

import { resolveApplicationProduct } from "./applicationProduct";
import { BindingPhoneScreen } from "./BindingPhoneScreen";
import { initialCardholderValues } from "./initialCardholderValues";
import { InterlaceFormScreen } from "./InterlaceFormScreen";
import { PageLoading } from "./PageLoading";

const ignore = () => undefined;
const routeSchema = z.object({ cardBin: z.string().optional(), channelId: z.string().optional() });

/**
 * The way into the cardholder identity check: a phone number first, then the form, or the
 * status page once the check has left "REQUIRED".
 */
export function KYCApplicationScreen() {
  const router = useRouter();
  const params = useRouteParams(routeSchema);
  const { userInfo, userInfoLoaded } = AuthService.useContainer();
  const { cardListResource, fetchAddCardList } = useAddCards.useContainer();
  const { cardholderStatus, isLoading, fetchStatus, fetchKycDetails, kycDetails } =
    InterlaceKycService.useContainer();

  const product = resolveApplicationProduct(params, cardListResource.data[0]);
  const { cardBin, channelId, isSet } = product;
  const status = cardholderStatus?.status;
  const heldStatus = useLatest(status);
  // The form takes its first values once, so it waits for the details this product's loading
  // step brings: after a refused review they are what the user sent, and only the server has them.
  const productKey = isSet ? `${cardBin}/${channelId}` : undefined;
  const [detailsLoadedFor, setDetailsLoadedFor] = useState<string>();

  useEffect(() => {
    if (!isSet) {
      // Without a route BIN the first product of the arriving list becomes the product.
      fetchAddCardList().catch(ignore);
      return;
    }
    const loaded = () => setDetailsLoadedFor(productKey);
    if (heldStatus.current === CardholderOnboardingState.REQUIRED) {
      // A "REQUIRED" set by a retry stays, and so does the card context of the last fetch.
      void fetchKycDetails().then(loaded);
    } else {
      fetchStatus(cardBin!, channelId).catch(ignore).finally(loaded);
    }
  }, [
    cardBin,
    channelId,
    isSet,
    productKey,
    heldStatus,
    fetchAddCardList,
    fetchKycDetails,
    fetchStatus,
  ]);

  // Every state but "REQUIRED" ends on the status page; its success view leads on to the card
  // application. The screen goes there once, whatever else changes on the way.
  const left = useRef(false);
  useEffect(() => {
    if (!status || status === CardholderOnboardingState.REQUIRED || left.current) return;
    left.current = true;
    router.replace("/kyc/query-status");
  }, [status, router]);

  const initialValues = useMemo(
    () => initialCardholderValues(userInfo, kycDetails),
    [userInfo, kycDetails],
  );

  if (!userInfoLoaded || (!cardBin && cardListResource.loading)) return <PageLoading />;
  if (!userInfo.phoneNumber) return <BindingPhoneScreen />;
  if (isLoading || !cardholderStatus || detailsLoadedFor !== productKey) return <PageLoading />;
  if (status !== CardholderOnboardingState.REQUIRED) return <BaseContainer scroll={false} />;
  return <InterlaceFormScreen initialValues={initialValues} />;
}
