/*
 * Toggles a card between frozen and active in two steps that are never visible together. The
 * confirmation dialog comes first, and confirming it sets codeOpen, which hides the dialog and
 * opens CardOtpSheet. That sheet sends the e-mail code itself and passes the typed one to verify,
 * which checks it and then makes the freeze or unfreeze call. The direction follows from the
 * card's current status, and so do the texts and the mark.
 */
import { useState } from "react";
import { View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { CommonModal } from "@/components/ui/CommonModal";
import { DialogButtons } from "@/components/ui/DialogButtons";
import { Text } from "@/components/ui/Text";
import { useToast } from "@/components/ui/Toast";
import { themeColors } from "@/constants/themeColors";
import { useFreezeCard, useUnfreezeCard } from "@/services/cards/cardRequests";
import { CardStatus, type CardRecord } from "@/services/cards/types";
import { checkEmailCode } from "@/services/verify/verifyCodeRequests";
import { VerifyCodeScene } from "@/services/verify/VerifyCodeScene";

import { CardOtpSheet } from "./CardOtpSheet";

export interface FreezeCardModalProps {
  visible: boolean;
  card: CardRecord;
  onClose: () => void;
  onSuccess?: () => void;
}

/** Freezing or unfreezing a card: a confirmation, then the e-mailed code. */
export function FreezeCardModal({ visible, card, onClose, onSuccess }: FreezeCardModalProps) {
  const toast = useToast();
  // Chooses the step while visible is true: false shows the confirmation, true the code sheet. The
  // parent owns visible, this component owns the step.
  const [codeOpen, setCodeOpen] = useState(false);
  const frozen = card.status === CardStatus.FROZEN;
  const email = card.cardHolder?.cardHolderEmail ?? "";
  // Both hooks are called on every render, as React requires; verify picks which one to run.
  const freeze = useFreezeCard();
  const unfreeze = useUnfreezeCard();

  // Nothing is caught here on purpose of the contract with CardOtpSheet: a rejection from either
  // call reaches its submit, which keeps the sheet open with the code as typed. The toast and
  // closing are therefore reached only after both calls succeed.
  const verify = async (verifyCode: string) => {
    await checkEmailCode({
      verifyCodeSceneName: VerifyCodeScene.BUDGET_CARD_FREEZE,
      email,
      verifyCode,
    });
    // Must follow the code check, since a wrong code rejects above and so leaves the card's status
    // untouched.
    await (frozen ? unfreeze : freeze).sync({ cardId: card.id });
    toast.success(frozen ? "Card unfrozen successfully" : "Card frozen successfully");
    // Reset along with closing; left true, the next opening would skip the confirmation and show
    // the code sheet at once, which sends an e-mail.
    setCodeOpen(false);
    onClose();
    onSuccess?.();
  };

  // Closing the code sheet ends the whole flow and does not return to the confirmation. Its help
  // link comes through here as well, because the sheet calls onClose before opening the help page.
  const closeFlow = () => {
    setCodeOpen(false);
    onClose();
  };

  return (
    <>
      <CommonModal
        visible={visible && !codeOpen}
        onClose={onClose}
        modalPosition="center"
        showCancel={false}
        containerClassName="w-[311px]"
      >
        <View className="items-center pt-2">
          {frozen ? <UnfreezeMark /> : <WarningMark />}
          <Text className="mt-4 text-center text-lg font-semibold text-gray-900">
            {frozen ? "Unfreeze Card" : "Freeze Card"}
          </Text>
          <Text className="mt-2 text-center text-sm text-gray-500">
            {frozen
              ? "Your card will resume all online and offline transactions."
              : "This will suspend all online and offline transactions. You can unfreeze at any time to resume use."}
          </Text>
        </View>
        <DialogButtons
          cancelText="Cancel"
          onCancel={onClose}
          confirmText={frozen ? "Unfreeze" : "Freeze"}
          onConfirm={() => setCodeOpen(true)}
        />
      </CommonModal>
      <CardOtpSheet
        visible={visible && codeOpen}
        email={email}
        scene={VerifyCodeScene.BUDGET_CARD_FREEZE}
        onClose={closeFlow}
        onVerifySuccess={verify}
      />
    </>
  );
}

function WarningMark() {
  return (
    <View
      testID="freeze-warning-mark"
      className="h-14 w-14 items-center justify-center rounded-full bg-orange/10"
    >
      <Text className="text-2xl font-bold text-orange">!</Text>
    </View>
  );
}

function UnfreezeMark() {
  return (
    <View
      testID="unfreeze-mark"
      className="h-14 w-14 items-center justify-center rounded-full bg-primary-100"
    >
      <Svg width={28} height={28} viewBox="0 0 24 24">
        <Path
          d="M7 11V8a5 5 0 0 1 9.6-2M6 11h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1Zm6 4v2"
          stroke={themeColors.primary}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
