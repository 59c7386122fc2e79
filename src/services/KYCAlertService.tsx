import { useCallback, useMemo, useRef, useState } from "react";
import { Animated } from "react-native";

import { useNativeDriver } from "@/components/ui/nativeDriver";

import { createNamedContainer } from "./createNamedContainer";
import { InterlaceKycService } from "./InterlaceKycService";
import { CardholderOnboardingState, type CardholderStatus } from "./kyc/types";

export const SHAKE_OFFSETS = [10, -10, 10, -10, 0];
export const SHAKE_STEP_MS = 100;

export function canCreateCard(status: CardholderStatus | undefined) {
  return status?.status === CardholderOnboardingState.ACTIVE && status.canCreateCard === true;
}

/** The identity gate in front of card applications and wallet recharges. */
function useKYCAlert() {
  const { cardholderStatus } = InterlaceKycService.useContainer();
  const [isShaking, setIsShaking] = useState(false);
  const running = useRef(false);
  const [shakeAnimationRef] = useState(() => new Animated.Value(0));

  const shake = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setIsShaking(true);
    Animated.sequence(
      SHAKE_OFFSETS.map((toValue) =>
        Animated.timing(shakeAnimationRef, { toValue, duration: SHAKE_STEP_MS, useNativeDriver }),
      ),
    ).start(() => {
      running.current = false;
      setIsShaking(false);
    });
  }, [shakeAnimationRef]);

  const validKYC = useCallback(() => {
    if (canCreateCard(cardholderStatus)) return true;
    // Draws the eye to the identity banner wherever one is on screen.
    shake();
    return false;
  }, [cardholderStatus, shake]);

  return useMemo(
    () => ({ isShaking, shakeAnimationRef, validKYC }),
    [isShaking, shakeAnimationRef, validKYC],
  );
}

export const KYCAlertService = createNamedContainer("KYCAlertService", useKYCAlert);
