import { useCallback, useEffect, useRef, useState } from "react";
import { Animated } from "react-native";

import { useMemoObject } from "@/hooks/useMemoObject";
import { useNativeDriver } from "@/platform/nativeDriver";

import { createNamedContainer } from "../createNamedContainer";
import { InterlaceKycService } from "./InterlaceKycService";
import { CardholderOnboardingState, type CardholderStatus } from "./types";

export const SHAKE_OFFSETS = [10, -10, 10, -10, 0];
export const SHAKE_STEP_MS = 100;

export function canCreateCard(status: CardholderStatus | undefined) {
  return status?.status === CardholderOnboardingState.ACTIVE && status.canCreateCard === true;
}

/** The identity gate in front of card applications and wallet recharges. */
function useKYCAlert() {
  const { cardholderStatus } = InterlaceKycService.useContainer();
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

  const validKYC = useCallback(() => {
    if (canCreateCard(cardholderStatus)) return true;
    // Draws the eye to the identity banner wherever one is on screen.
    shake();
    return false;
  }, [cardholderStatus, shake]);

  return useMemoObject({ isShaking, shakeAnimationRef, validKYC });
}

export const KYCAlertService = createNamedContainer("KYCAlertService", useKYCAlert);
