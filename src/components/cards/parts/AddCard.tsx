/*
 * Shows the card products in a swiper, with facts and fees for the one in view, and starts an
 * application for it. The products come from a shared container and are fetched again whenever the
 * screen gains focus. `activeIndex` picks the product that the detail block, the button label and
 * the press handler all read. A press first asks for that product's identity status, then opens a
 * warning, the identity form or the apply screen. While the list is empty, skeletons stand in and
 * the button is disabled.
 */
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useState } from "react";
import { ScrollView, View } from "react-native";

import { ApplyBudgetCard } from "@/components/cards/faces/ApplyBudgetCard";
import { CARD_HEIGHT } from "@/components/cards/faces/BudgetCard";
import { CardSkeleton } from "@/components/cards/faces/CardSkeleton";
import { formatSignupFee } from "@/components/cards/helpers/formatSignupFee";
import { identityGateAction } from "@/components/cards/helpers/identityGate";
import { KycWarningModal } from "@/components/cards/sheets/KycWarningModal";
import { applyCardParams } from "@/components/shared/cardApply/applyCardParams";
import { CardsSwiper } from "@/components/shared/cardsSwiper/CardsSwiper";
import { Button } from "@/components/ui/Button";
import { FixedBottomBar } from "@/components/ui/FixedBottomBar";
import { useAddCards } from "@/services/cards/AddCardsService";
import type { CardBin } from "@/services/cards/types";
import { KYCAlertService } from "@/services/kyc/KYCAlertService";

import { CardBinDetail } from "./CardBinDetail";
import { CardBinDetailSkeleton } from "./CardBinDetailSkeleton";

export interface AddCardProps {
  /**
   * Changes two things: the button bar is a plain `View` instead of the fixed one, and the flag
   * travels on in the params of the apply route.
   */
  inCardPage?: boolean;
}

/** The product chooser; its apply button is the identity gate in front of the application. */
export function AddCard({ inCardPage = false }: AddCardProps) {
  const router = useRouter();
  const { cardListResource, fetchAddCardList } = useAddCards.useContainer();
  const { statusFor } = KYCAlertService.useContainer();
  // A position, not a product id: if a reload changes the order of the list, the same index shows
  // another product.
  const [activeIndex, setActiveIndex] = useState(0);
  const [warningOpen, setWarningOpen] = useState(false);
  const products = cardListResource.data;
  // Undefined while the list is empty or when a reload leaves it shorter than `activeIndex`. The
  // type says so because plain array indexing would hide it, and the label, the detail block and
  // `handlePay` each check for it.
  const product: CardBin | undefined = products[activeIndex];

  useFocusEffect(
    useCallback(() => {
      // Nothing awaits a focus callback, so a rejection not caught here would surface as an
      // unhandled one.
      fetchAddCardList().catch(() => undefined);
    }, [fetchAddCardList]),
  );

  const handlePay = async () => {
    if (!product) return;
    // The handler keeps the product it was pressed with, so a swipe during this wait does not
    // change which product is applied for.
    const status = await statusFor(product);
    // Without a status there is nothing to decide on, so the press ends here and the user stays on
    // the chooser.
    if (!status) return;
    const action = identityGateAction(status);
    if (action === "warn") {
      setWarningOpen(true);
    } else if (action === "identity") {
      router.navigate({
        pathname: "/kyc/application",
        params: { cardBin: product.cardBin, channelId: String(product.channelId) },
      });
    } else {
      router.push({
        pathname: "/cards/apply",
        params: applyCardParams(product, product, inCardPage),
      });
    }
  };

  const billing = product?.userBilling;
  const label = product
    ? `Apply Card · ${formatSignupFee(billing?.signupFixedFee, billing?.signupFixedFeeCurrency)} ${billing?.signupFixedFeeCurrency ?? ""}`
    : "Apply Card";
  // Both choices take the same class name and children, so the JSX below needs no branch of its
  // own.
  const Bar = inCardPage ? View : FixedBottomBar;

  return (
    <View className="flex-1 bg-white">
      <ScrollView className="flex-1" showsVerticalScrollIndicator={false}>
        {products.length === 0 ? (
          <View className="gap-6 pt-2">
            <CardSkeleton />
            <CardBinDetailSkeleton />
          </View>
        ) : (
          <>
            <CardsSwiper
              height={CARD_HEIGHT}
              slides={products.map((entry) => (
                <ApplyBudgetCard key={`${entry.cardBin}-${entry.channelId}`} cardBin={entry} />
              ))}
              activeIndex={activeIndex}
              setActiveIndex={setActiveIndex}
            />
            {product ? (
              <CardBinDetail
                className="mt-4 pb-6"
                network={product.network}
                currency={product.currency}
                memo={product.memo}
                description={product.description}
                depositFeeRate={billing?.depositFeeRate}
                payFeeRate={billing?.payFeeRate}
              />
            ) : null}
          </>
        )}
      </ScrollView>
      <Bar className="border-t border-gray-100 bg-white px-4 pt-3">
        <Button onPress={handlePay} disabled={!product} hideLoading>
          {label}
        </Button>
      </Bar>
      <KycWarningModal isOpen={warningOpen} onClose={() => setWarningOpen(false)} />
    </View>
  );
}
