/*
 * Takes the product from the route, compares its fee with the wallet and sends the paid
 * application. The main button asks the identity gate first and opens the pay sheet only if that
 * passes. Paying from the sheet ends in one of three ways: the coin choice when the wallet is
 * known to be short, an error, or `showPaid`, which selects the first card and goes to the card
 * list. `useCardApplication` may also call `showPaid` later, when the first answer was lost. The
 * sheet, the shortfall dialog and the coin choice each have their own open flag.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useEffect, useState } from "react";
import { View } from "react-native";

import { ApplyCardFace } from "@/components/cards/faces/ApplyCardFace";
import { readApplyParams, type ApplyRouteParams } from "@/components/cards/helpers/applyParams";
import { feeText } from "@/components/cards/helpers/feeText";
import { useCardApplication } from "@/components/cards/hooks/useCardApplication";
import { CardFacts } from "@/components/cards/parts/CardFacts";
import { INSUFFICIENT_BALANCE } from "@/components/cards/sheets/CardRecharge";
import { InsufficientBalanceModal } from "@/components/cards/sheets/InsufficientBalanceModal";
import { PaySheet } from "@/components/cards/sheets/PaySheet";
import { CoinListModal } from "@/components/shared/coins/CoinListModal";
import { DEPOSIT_COINS } from "@/components/shared/coins/coinOptions";
import { openDeposit } from "@/components/shared/deposit/openDeposit";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Button } from "@/components/ui/Button";
import { FixedBottomBar } from "@/components/ui/FixedBottomBar";
import { Text } from "@/components/ui/Text";
import { useToast } from "@/components/ui/Toast";
import { useDelayedCall } from "@/hooks/useDelayedCall";
import { useHasBeenTrue } from "@/hooks/useHasBeenTrue";
import { ApiError } from "@/services/api/ApiClient";
import { useAddCards } from "@/services/cards/AddCardsService";
import { CardsService } from "@/services/cards/CardsService";
import { KYCAlertService } from "@/services/kyc/KYCAlertService";
import { WalletService } from "@/services/wallet/WalletService";

/**
 * The button text names the limit as fixed words, so a new value here needs a new label too.
 */
export const CARD_LIMIT = 5;
// Lets the pay sheet close before the coin choice rises.
export const COIN_CHOICE_DELAY_MS = 500;

/** "/cards/apply": the chosen product, its fee against the wallet, and the paid application. */
export function ApplyCardScreen() {
  const params = useLocalSearchParams<ApplyRouteParams>();
  const toast = useToast();
  const { cardListResource: products } = useAddCards.useContainer();
  const { validKYC } = KYCAlertService.useContainer();
  const { walletResource, fetchWallet } = WalletService.useContainer();
  const {
    activeCardList,
    disableCardList,
    applyingCardList,
    cardListResource,
    changeSelectedCardIndex,
  } = CardsService.useContainer();
  const [payOpen, setPayOpen] = useState(false);
  const [shortOpen, setShortOpen] = useState(false);
  const [coinsOpen, setCoinsOpen] = useState(false);
  const afterPaySheet = useDelayedCall(COIN_CHOICE_DELAY_MS);

  useEffect(() => {
    fetchWallet();
  }, [fetchWallet]);

  // A load that failed does not count as an answer, so `readApplyParams` can tell an unknown list
  // from one that really lacks the product.
  const productsAnswered = useHasBeenTrue(products.loaded && !products.error);
  // The route params and the loaded list both feed this one object; the fee, the gate and the
  // application below all read from it.
  const product = readApplyParams(params, products.data, productsAnswered);
  const fee = product.signupFixedFee;
  const wallet = walletResource.data?.wallets?.find((entry) => entry.currency === product.currency);
  // True only when both numbers are known. With a fee of 10, a wallet of 9.99 is short and one of
  // exactly 10 is enough. With no wallet in the product's currency, or no fee, this stays false
  // and the server's answer decides.
  const insufficient = !!wallet && fee !== undefined && wallet.amount < fee;
  // The three lists count together: 3 active, 1 disabled and 1 applying card make 5, which reaches
  // the limit and disables the button.
  const cardCount = activeCardList.length + disableCardList.length + applyingCardList.length;
  const limitReached = cardCount >= CARD_LIMIT;

  const openPaySheet = async () => {
    // Opened by a link, the screen may know no identity status yet, or one of another channel:
    // the gate asks for this product's before it decides.
    if (await validKYC({ cardBin: product.cardBin, channelId: product.channelId })) {
      setPayOpen(true);
    }
  };

  // Reached in two ways, from `handlePay` after a direct answer and from `useCardApplication`
  // after a lost one, so everything that follows a payment belongs here.
  const showPaid = () => {
    toast.success("Pay Success");
    // The index lives in the shared cards container, so it is set before the navigation and the
    // card screen opens on the first card.
    changeSelectedCardIndex(0);
    router.push("/cards");
    setPayOpen(false);
    // The new application shows in the list, which starts its poll; the fee left the wallet.
    // Neither reload may count as a failed payment.
    cardListResource.sync().catch(() => undefined);
    // Brings the wallet in the shared container up to date, since other screens read it too.
    fetchWallet();
  };
  const application = useCardApplication(showPaid);

  const handlePay = async () => {
    // Nothing is sent in this case: the pay action becomes the way to a deposit.
    if (insufficient) {
      setPayOpen(false);
      // The sheet closes at once and the coin choice follows 500 ms later, so the two do not
      // overlap.
      afterPaySheet(() => setCoinsOpen(true));
      return;
    }
    try {
      // A lost answer starts a look instead, which calls `showPaid` if the payment went through.
      if (!(await application.send({ cardBin: product.cardBin, channelId: product.channelId }))) {
        // Neither a success nor an error is reported here, because the outcome is still open.
        return;
      }
    } catch (failure) {
      // The server can refuse for lack of funds even though the check above passed, for example
      // when the wallet was not loaded or has changed since. This refusal gets its own dialog, not
      // a toast.
      if (failure instanceof ApiError && failure.error === INSUFFICIENT_BALANCE) {
        setShortOpen(true);
      } else {
        // Anything can be thrown, so a value that is not an `Error` is shown as its string form.
        // The pay sheet stays open for another try.
        toast.error(failure instanceof Error ? failure.message : String(failure));
      }
      return;
    }
    // Stands outside the `try`, so an error thrown while showing the success is not reported as a
    // failed payment.
    showPaid();
  };

  return (
    <View className="flex-1 bg-white">
      <BaseHeader title="Apply Card" />
      <BaseContainer>
        <View className="px-4 pb-6 pt-4">
          <ApplyCardFace cardColor={product.cardColor} />
          <CardFacts className="mt-6" network={product.network} currency={product.currency} />
          <View className="mt-4 flex-row items-center justify-between rounded-xl border border-gray-200 p-4">
            <Text variant="hint">Card Apply Fee</Text>
            <Text testID="apply-fee" className="text-sm font-semibold">
              {`${feeText(fee)} ${product.signupFixedFeeCurrency ?? ""}`}
            </Text>
          </View>
        </View>
      </BaseContainer>
      <FixedBottomBar className="border-t border-gray-100 px-4 pt-3">
        <Button disabled={limitReached} onPress={openPaySheet}>
          {limitReached ? "Card Limit Reached (5 max)" : "Apply and Pay"}
        </Button>
      </FixedBottomBar>
      <PaySheet
        visible={payOpen}
        onClose={() => setPayOpen(false)}
        signupFixedFee={fee}
        signupFixedFeeCurrency={product.signupFixedFeeCurrency}
        wallet={wallet}
        insufficient={insufficient}
        checking={application.checking}
        onPay={handlePay}
      />
      <InsufficientBalanceModal
        visible={shortOpen}
        onClose={() => setShortOpen(false)}
        signupFixedFee={fee}
        signupFixedFeeCurrency={product.signupFixedFeeCurrency}
        inCardPage={product.inCardPage}
      />
      <CoinListModal
        visible={coinsOpen}
        onVisibleChange={setCoinsOpen}
        activeList={DEPOSIT_COINS}
        onChange={(coin) => openDeposit(coin, product.inCardPage ? "card" : "cardApply")}
      />
    </View>
  );
}
