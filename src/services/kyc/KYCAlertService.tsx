import { useCallback, useEffect, useRef, useState } from "react";
import { Animated } from "react-native";

import { useMemoObject } from "@/hooks/useMemoObject";
import { useNativeDriver } from "@/platform/nativeDriver";
import { Toast } from "@/services/notifier";

import { createNamedContainer } from "../createNamedContainer";
import { InterlaceKycService } from "./InterlaceKycService";
import { CardholderOnboardingState, type CardContext, type CardholderStatus } from "./types";

export const SHAKE_OFFSETS = [10, -10, 10, -10, 0];
export const SHAKE_STEP_MS = 100;

export function canCreateCard(status: CardholderStatus | undefined) {
  return status?.status === CardholderOnboardingState.ACTIVE && status.canCreateCard === true;
}

/**
 * The product a gate decision is about: named (the one being applied for), or looked up only when
 * a status has to be fetched (the first product offered, for entries that name none).
 */
export type GateProduct = CardContext | (() => Promise<CardContext | undefined>);

const failureText = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : "Request failed";

/** The identity gate in front of card applications and wallet recharges. */
function useKYCAlert() {
  const { cardholderStatus, fetchStatus } = InterlaceKycService.useContainer();
  const [isShaking, setIsShaking] = useState(false);
  const [shakeAnimationRef] = useState(() => new Animated.Value(0));
  // The shake's own clock: it lasts its five steps however the frames come.
  const shakeEnd = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (shakeEnd.current) clearTimeout(shakeEnd.current);
    },
    [],
  );

  const shake = useCallback(() => {
    if (shakeEnd.current) return;
    setIsShaking(true);
    Animated.sequence(
      SHAKE_OFFSETS.map((toValue) =>
        Animated.timing(shakeAnimationRef, { toValue, duration: SHAKE_STEP_MS, useNativeDriver }),
      ),
    ).start();
    shakeEnd.current = setTimeout(() => {
      shakeEnd.current = null;
      shakeAnimationRef.setValue(0);
      setIsShaking(false);
    }, SHAKE_OFFSETS.length * SHAKE_STEP_MS);
  }, [shakeAnimationRef]);

  /**
   * The status that decides for `product`: the one held, unless it was told for another issuer
   * channel than the named product's; otherwise the product's own, fetched. None when it cannot
   * be had: no product to ask about, or a failed fetch, which is told (the status call is silent).
   */
  const statusFor = useCallback(
    async (product: GateProduct): Promise<CardholderStatus | undefined> => {
      const named = typeof product === "function" ? undefined : product;
      if (
        cardholderStatus &&
        (!named || Number(cardholderStatus.channelId) === Number(named.channelId))
      ) {
        return cardholderStatus;
      }
      let concerned: CardContext | undefined;
      try {
        concerned = typeof product === "function" ? await product() : product;
      } catch {
        // The product list's own failure has been toasted by the request layer.
        return undefined;
      }
      if (!concerned) return undefined;
      try {
        return await fetchStatus(concerned.cardBin, concerned.channelId);
      } catch (failure) {
        Toast.error(failureText(failure));
        return undefined;
      }
    },
    [cardholderStatus, fetchStatus],
  );

  const validKYC = useCallback(
    async (product: GateProduct) => {
      if (canCreateCard(await statusFor(product))) return true;
      // Draws the eye to the identity banner wherever one is on screen.
      shake();
      return false;
    },
    [statusFor, shake],
  );

  return useMemoObject({ isShaking, shakeAnimationRef, validKYC, statusFor });
}

export const KYCAlertService = createNamedContainer("KYCAlertService", useKYCAlert);
