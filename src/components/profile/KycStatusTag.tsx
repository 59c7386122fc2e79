import { View } from "react-native";

import { Drawing } from "@/components/ui/Drawing";
import type { DrawingName } from "@/components/ui/drawings";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { CardholderOnboardingState } from "@/services/kyc/types";
import { classNames } from "@/utils/classNames";

interface TagLook {
  label: string;
  box: string;
  text: string;
  tint: string;
  drawing: DrawingName;
}

const review: TagLook = {
  label: "Under review",
  box: "bg-primary/10",
  text: "text-primary",
  tint: themeColors.primary,
  drawing: "pending",
};

const failed = (label: string): TagLook => ({
  label,
  box: "bg-red/10",
  text: "text-red",
  tint: themeColors.red,
  drawing: "close",
});

const looks: Record<CardholderOnboardingState, TagLook> = {
  [CardholderOnboardingState.REQUIRED]: {
    label: "Unverified",
    box: "bg-yellow/15",
    text: "text-orange",
    tint: themeColors.orange,
    drawing: "warning",
  },
  [CardholderOnboardingState.SUBMITTING]: review,
  [CardholderOnboardingState.PENDING_REVIEW]: review,
  [CardholderOnboardingState.ACTIVE]: {
    label: "Verified",
    box: "bg-green/10",
    text: "text-green",
    tint: themeColors.green,
    drawing: "check",
  },
  [CardholderOnboardingState.REJECTED]: failed("Failed"),
  [CardholderOnboardingState.INACTIVE]: failed("Inactive"),
  [CardholderOnboardingState.FAILED]: failed("Failed"),
};

/** The identity check's state as a small tag; a state the app does not know draws nothing. */
export function KycStatusTag({ status }: { status: CardholderOnboardingState | (string & {}) }) {
  const look = Object.hasOwn(looks, status) ? looks[status as CardholderOnboardingState] : null;
  if (!look) return null;
  return (
    <View
      className={classNames("flex-row items-center gap-0.5 rounded-[3px] px-1 py-0.5", look.box)}
    >
      <Drawing name={look.drawing} width={12} height={12} color={look.tint} />
      <Text className={classNames("text-xs", look.text)}>{look.label}</Text>
    </View>
  );
}
