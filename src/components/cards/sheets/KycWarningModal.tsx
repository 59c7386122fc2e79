import { useRouter } from "expo-router";
import { View } from "react-native";

import { KycWarningPicture } from "@/components/shared/kycBanner/kycDrawings";
import { CommonModal } from "@/components/ui/CommonModal";
import { DialogButtons } from "@/components/ui/DialogButtons";
import { Text } from "@/components/ui/Text";
import { InterlaceKycService } from "@/services/kyc/InterlaceKycService";
import { CardholderOnboardingState } from "@/services/kyc/types";

export interface KycWarningModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Why a card cannot be applied for while the identity check is under review or has failed. */
export function KycWarningModal({ isOpen, onClose }: KycWarningModalProps) {
  const router = useRouter();
  const { cardholderStatus } = InterlaceKycService.useContainer();
  const inReview = cardholderStatus?.status === CardholderOnboardingState.PENDING_REVIEW;
  return (
    <CommonModal visible={isOpen} onClose={onClose} modalPosition="center" showCancel={false}>
      <View className="items-center">
        <KycWarningPicture kind={inReview ? "review" : "failure"} />
        <Text className="mt-4 text-center text-base text-gray-900">
          {inReview
            ? "Card application unavailable during identity verification."
            : "Card application unavailable due to identity verification failure."}
        </Text>
      </View>
      <DialogButtons
        cancelText="Close"
        onCancel={onClose}
        confirmText="Check Result"
        onConfirm={() => {
          router.push("/kyc/application");
          onClose();
        }}
      />
    </CommonModal>
  );
}
