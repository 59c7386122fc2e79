/*
 * Deletes one issued card once the user has entered an e-mailed code. The button opens the code
 * sheet, whose callback checks the code, deletes the card and reloads the shared list, then closes
 * the sheet and raises an alert; closing the alert leads back to the cards tab. The copy of the
 * card kept after deletion also serves as the mark that the deletion is done.
 */
import { router } from "expo-router";
import { useState } from "react";
import { View } from "react-native";
import { z } from "zod";

import { BudgetCard } from "@/components/cards/faces/BudgetCard";
import { asIssuedCard, lastFourOf, type IssuedCard } from "@/components/cards/helpers/issuedCard";
import { CardOtpSheet } from "@/components/cards/sheets/CardOtpSheet";
import { AlertModal } from "@/components/ui/AlertModal";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Button } from "@/components/ui/Button";
import { FixedBottomBar } from "@/components/ui/FixedBottomBar";
import { Text } from "@/components/ui/Text";
import { useDelayedCall } from "@/hooks/useDelayedCall";
import { useRouteParams } from "@/hooks/useRouteParams";
import { useDeleteCard } from "@/services/cards/cardRequests";
import { CardsService } from "@/services/cards/CardsService";
import { CardStatus } from "@/services/cards/types";
import { checkEmailCode } from "@/services/verify/verifyCodeRequests";
import { VerifyCodeScene } from "@/services/verify/VerifyCodeScene";

/**
 * Milliseconds between closing an overlay and the next step, giving the sheet or alert time to
 * leave the screen.
 */
export const AFTER_SHEET_MS = 350;

/**
 * Each text is also the React key of its row, so the entries have to differ from one another.
 */
const POINTS = [
  "Deleted cards cannot be recovered.",
  "If a refund is issued after the card has been deleted, the refunded amount will be returned to your account balance.",
  "The final credited amount may be affected by the refunding party. Please refer to your transaction statement for the actual credited amount.",
];

const routeSchema = z.object({ cardId: z.string().optional() });

/** "/cards/delete": deleting an issued card behind the e-mailed code. */
export function DeleteCardScreen() {
  const { cardId } = useRouteParams(routeSchema);
  const { findCardById, cardListResource } = CardsService.useContainer();
  const found = asIssuedCard(cardId ? findCardById(cardId) : undefined);
  // Once deleted, the card stays on screen as it was, whatever the reloaded list holds.
  const [deleted, setDeleted] = useState<IssuedCard>();
  // The kept copy wins over the store. Without it, a reloaded list lacking the card would make
  // this undefined, and the early return below would drop the sheet and the alert before the user
  // sees the result.
  const card = deleted ?? found;

  const [codeOpen, setCodeOpen] = useState(false);
  const [alertOpen, setAlertOpen] = useState(false);
  const deleteCard = useDeleteCard();
  // One helper serves both waits, which come one after the other: the alert has to open before it
  // can be closed.
  const after = useDelayedCall(AFTER_SHEET_MS);

  if (!card) return <BaseHeader title="Delete Card" />;
  // The same value goes to the sheet and to checkEmailCode, so both work with one address.
  const email = card.cardHolder?.cardHolderEmail ?? "";

  // Run by the sheet with the entered code. A rejected code check or deletion is passed on to the
  // sheet, and the later steps don't run: the sheet isn't closed from here and no alert follows.
  const verify = async (verifyCode: string) => {
    // A deletion that went through is never sent again, whatever happens after it.
    if (!deleted) {
      // Awaited first, so a code that is turned down stops here and the deletion isn't sent.
      await checkEmailCode({
        verifyCodeSceneName: VerifyCodeScene.BUDGET_CARD_DELETE,
        email,
        verifyCode,
      });
      await deleteCard.sync({ cardId: card.id });
      // Set before the reload, so the copy is in place when the list changes. If the sheet is
      // confirmed again after this has rendered, the check and the deletion are skipped, and just
      // the reload and the alert are repeated.
      setDeleted(card);
    }
    // The request layer toasts a failed reload; the card is gone all the same.
    await cardListResource.sync().catch(() => undefined);
    // The sheet closes now and the alert follows 350 ms later, so the two don't overlap.
    setCodeOpen(false);
    after(() => setAlertOpen(true));
  };

  // Waits the same 350 ms before leaving. Using replace drops this page from the history, so going
  // back doesn't return to a deleted card.
  const closeAlert = () => {
    setAlertOpen(false);
    after(() => router.replace("/(auth)/(tabs)/cards"));
  };

  return (
    <View className="flex-1 bg-white">
      <BaseHeader title="Delete Card" />
      <BaseContainer>
        <View className="px-4 pt-4">
          <BudgetCard card={{ ...card, state: "active", status: CardStatus.ACTIVE }} />
          <Text className="mt-6 text-lg font-semibold text-gray-900">
            Confirm deletion of the card?
          </Text>
          <Text className="mt-2 text-sm text-gray-700">Please confirm the following:</Text>
          {POINTS.map((point) => (
            <View key={point} className="mt-2 flex-row">
              <Text className="mr-2 text-sm text-gray-500">•</Text>
              <Text className="flex-1 text-sm text-gray-500">{point}</Text>
            </View>
          ))}
        </View>
      </BaseContainer>
      <FixedBottomBar className="px-4 pt-3">
        <Button variant="dangerBlock" hideLoading onPress={() => setCodeOpen(true)}>
          Delete Card
        </Button>
      </FixedBottomBar>
      <CardOtpSheet
        visible={codeOpen}
        email={email}
        scene={VerifyCodeScene.BUDGET_CARD_DELETE}
        onClose={() => setCodeOpen(false)}
        onVerifySuccess={verify}
      />
      <AlertModal visible={alertOpen} onConfirm={closeAlert}>
        <View className="items-center px-4 pb-4 pt-5">
          <Text className="text-center text-base font-semibold text-gray-900">Card Deleted</Text>
          <Text className="mt-2 text-center text-sm text-gray-500">
            {`Card ending in ${lastFourOf(card.cardNo)} has been deleted.`}
          </Text>
        </View>
      </AlertModal>
    </View>
  );
}
