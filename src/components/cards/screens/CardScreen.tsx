/*
 * Ties the card faces to the balance, actions and bills of the card selected in CardsService.
 * Gaining focus reloads the list; the selected entry then decides the rest, and one still applying
 * gets no bills query, balance or manage button. Flip requests from the faces and the info button
 * meet in one handler, which turns the card, opens the unfreeze dialog or opens the balance-zero
 * dialog. Confirming the latter leads on to a recharge. An empty list gives way to the add-card
 * view once a load has succeeded.
 */
import { router, useFocusEffect } from "expo-router";
import { useCallback, useRef, useState } from "react";
import { Pressable, View } from "react-native";

import { CardFaces } from "@/components/cards/faces/CardFaces";
import { CardSkeleton } from "@/components/cards/faces/CardSkeleton";
import { flipOutcome, isShareCard, isTileDisabled } from "@/components/cards/helpers/cardChecks";
import { useReloadKeepingCard } from "@/components/cards/hooks/useReloadKeepingCard";
import { AddCard } from "@/components/cards/parts/AddCard";
import {
  CardDetailsButton,
  CardInfoButton,
  ManageButton,
} from "@/components/cards/parts/CardActionButtons";
import { CARD_BALANCE_HEIGHT, CardBalance } from "@/components/cards/parts/CardBalance";
import { CardBillList } from "@/components/cards/parts/CardBillList";
import {
  CardRechargeButton,
  OVERLAY_PAUSE_MS,
  type CardRechargeHandle,
} from "@/components/cards/parts/CardRechargeButton";
import { BalanceZeroModal } from "@/components/cards/sheets/BalanceZeroModal";
import { FreezeCardModal } from "@/components/cards/sheets/FreezeCardModal";
import { Drawing } from "@/components/ui/Drawing";
import { BaseContainer } from "@/components/ui/tabs/BaseContainer";
import { TabsHeader } from "@/components/ui/TabsHeader";
import { Text } from "@/components/ui/Text";
import { usePressGuard } from "@/components/ui/usePressGuard";
import { themeColors } from "@/constants/themeColors";
import { useBillList } from "@/hooks/useBillList";
import { useDelayedCall } from "@/hooks/useDelayedCall";
import { useHasBeenTrue } from "@/hooks/useHasBeenTrue";
import { useLatest } from "@/hooks/useLatest";
import { getEndTime, getStartTime } from "@/services/bills/billDates";
import { useAddCards } from "@/services/cards/AddCardsService";
import { CardsService } from "@/services/cards/CardsService";
import type { CardListEntry, CardRecord } from "@/services/cards/types";
import { KYCAlertService } from "@/services/kyc/KYCAlertService";
import { WalletService } from "@/services/wallet/WalletService";

function Title({ children }: { children: string }) {
  return <Text className="text-2xl font-semibold text-gray-900">{children}</Text>;
}

function MyCardHeader({ onAddCard }: { onAddCard: () => Promise<void> }) {
  // The gate may ask the back end first: a second tap meanwhile opens nothing twice.
  const { press } = usePressGuard(onAddCard);
  return (
    <TabsHeader
      content={<Title>My Card</Title>}
      rightContent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add card"
          hitSlop={8}
          onPress={press}
        >
          <Drawing name="add" width={24} height={24} color={themeColors.gray900} />
        </Pressable>
      }
    />
  );
}

/** The selected card's bills title, leading to all of that card's bills. */
function BillsHeading({ cardId }: { cardId: CardRecord["id"] | undefined }) {
  return (
    <View className="flex-row items-center justify-between px-4 pb-2 pt-4">
      <Text accessibilityRole="header" className="text-lg font-semibold text-gray-900">
        Bills
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="All bills of this card"
        hitSlop={8}
        onPress={() => router.push({ pathname: "/bills", params: { cardId } })}
      >
        <Drawing name="chevron-right" width={20} height={20} color={themeColors.gray500} />
      </Pressable>
    </View>
  );
}

/** The cards tab: the user's cards, the selected card's balance, actions and bills. */
export function CardScreen() {
  // The selected index lives in CardsService, so another screen can choose the card this tab opens
  // on, as the activation screen does.
  const { unionCardList, selectedCardIndex, changeSelectedCardIndex, cardListResource } =
    CardsService.useContainer();
  const { findWalletByCurrency } = WalletService.useContainer();
  const { validKYC } = KYCAlertService.useContainer();
  const { firstProduct } = useAddCards.useContainer();
  const { sync: reloadCards } = cardListResource;
  // Until a list has arrived the tab cannot tell a new user from a slow or failing list, and a
  // user holding cards must never be offered a new paid one for it.
  const listKnown = useHasBeenTrue(cardListResource.loaded && !cardListResource.error);

  // Face state by card id; a card without an entry shows its front, which is why clearing the map
  // resets them all.
  const [flipped, setFlipped] = useState<Record<string, boolean>>({});
  // The card whose balance-zero dialog is open: it shows for that card only.
  const [zeroFor, setZeroFor] = useState<CardRecord["id"]>();
  // The card itself, not its id, so the dialog keeps the entry it was opened with while the list
  // reloads or the selection moves. Undefined takes the dialog down.
  const [freezeCard, setFreezeCard] = useState<CardRecord>();
  // Lets the balance-zero dialog start the recharge flow that belongs to the button. Null while
  // that button isn't rendered, as for a card without a balance.
  const recharge = useRef<CardRechargeHandle>(null);
  const reloadKeeping = useReloadKeepingCard();
  const afterOverlay = useDelayedCall(OVERLAY_PAUSE_MS);

  // The undefined in the type matters: with an empty list, or an index past the end of a shortened
  // one, there is no entry and the sections below the faces are left out.
  const selected: CardListEntry | undefined = unionCardList[selectedCardIndex];
  // Applying entries are shut out here, so a set cardId means an issued card. The bills query, the
  // bills link and the details button share it.
  const cardId = selected && selected.state !== "applying" ? selected.id : undefined;
  // Without a card id there is nothing to narrow the bills to, so the query is switched off and
  // the loading state below is held back as well.
  const billsEnabled = cardId !== undefined;
  const bills = useBillList({
    cardId,
    timeStart: getStartTime(),
    timeEnd: getEndTime(),
    enabled: billsEnabled,
  });

  const reloadList = useCallback(() => {
    // A failure is the request layer's toast; the tab keeps what it held.
    reloadCards().catch(() => undefined);
  }, [reloadCards]);

  // Tied to focus and not to mounting, since a tab stays mounted while the user is elsewhere.
  // reloadList has to keep its identity between renders: a new one would run the cleanup and the
  // effect again, turning cards back and reloading the list.
  useFocusEffect(
    useCallback(() => {
      reloadList();
      // Every card shows its front again when the user comes back.
      return () => setFlipped({});
    }, [reloadList]),
  );

  // Handed to flipOutcome along with the entry, so what a flip leads to can depend on the USD
  // wallet as well as on the card.
  const usdAmount = findWalletByCurrency("USD").amount;
  // Carries out one flip request. Each branch shuts out applying entries, so a request for one of
  // those changes nothing.
  const flip = useLatest((entry: CardListEntry) => {
    const outcome = flipOutcome(entry, usdAmount);
    if (outcome === "unfreeze" && entry.state !== "applying") setFreezeCard(entry);
    // A card without a balance of its own has no dialog to open, now or after a swipe.
    else if (outcome === "balanceZero" && entry.state !== "applying" && entry.cardBalance) {
      // The dialog compares this id with the selected card: with zeroFor at 7, moving on to card 8
      // hides it.
      setZeroFor(entry.id);
    } else if (outcome === "turn" && entry.state !== "applying") {
      // Absent and true are treated alike, as the front. The first flip turns undefined into
      // false, the second false into true, the third true into false again. The updater form
      // builds on the newest map, so quick flips of two cards don't overwrite each other.
      setFlipped((map) => ({ ...map, [entry.id]: map[entry.id] === false }));
    }
  });
  // flip.current is read at call time, so this callback needs no dependency on the wallet amount
  // and the faces aren't handed a new function on each render.
  const onFlip = useCallback((entry: CardListEntry) => flip.current(entry), [flip]);

  // The order matters: the dialog closes first and the recharge starts after the pause, so two
  // overlays don't meet on screen. The optional call does nothing if the button has gone by then.
  const confirmZero = () => {
    setZeroFor(undefined);
    afterOverlay(() => recharge.current?.onRechargeButtonClick());
  };

  // Stays on the tab unless the check for the first product passes. Being async, it gives the
  // header's press guard a promise that spans the whole check.
  const addCard = async () => {
    if (await validKYC(firstProduct)) router.push("/cards/add");
  };

  // Both tests are needed: an empty list that isn't known yet falls through to the skeleton, and a
  // list holding cards skips this even if its latest reload failed.
  if (!unionCardList.length && listKnown) {
    return (
      <View className="flex-1 bg-white">
        <TabsHeader content={<Title>Choose Card</Title>} />
        <AddCard inCardPage />
      </View>
    );
  }

  // Pull-to-refresh waits for the cards and the bills together. Without an issued card the second
  // slot is undefined, which Promise.all counts as done. Unlike reloadList, this passes a
  // rejection on to the container.
  const refresh = () =>
    Promise.all([reloadCards(), billsEnabled ? bills.refetchPage() : undefined]);

  // The same test as for cardId, but keeping the entry narrowed to an issued card so its balance
  // and state can be read. Where no balance is shown, an empty box of CARD_BALANCE_HEIGHT keeps
  // the buttons from moving between cards.
  const card = selected && selected.state !== "applying" ? selected : undefined;
  const disabled = selected ? isTileDisabled(selected) : true;
  return (
    <View className="flex-1 bg-white">
      <BaseContainer
        header={<MyCardHeader onAddCard={addCard} />}
        onRefresh={refresh}
        onLoadMore={
          billsEnabled && bills.hasNextPage && !bills.isFetchingNextPage
            ? bills.fetchNextPage
            : undefined
        }
        hasMore={bills.hasNextPage}
        loadingMore={bills.isFetchingNextPage}
      >
        {unionCardList.length ? (
          <CardFaces
            entries={unionCardList}
            flipped={flipped}
            activeIndex={selectedCardIndex}
            onIndexChange={changeSelectedCardIndex}
            onFlip={onFlip}
          />
        ) : (
          <CardSkeleton />
        )}
        {selected ? (
          <>
            {card?.cardBalance && !isShareCard(card) && card.state !== "disable" ? (
              <CardBalance balance={card.cardBalance.availableAmount} />
            ) : (
              <View style={{ height: CARD_BALANCE_HEIGHT }} />
            )}
            <View className="flex-row justify-evenly px-4 pb-2">
              {card?.cardBalance ? (
                <CardRechargeButton
                  ref={recharge}
                  card={card}
                  disabled={card.state !== "active"}
                  onSuccess={reloadList}
                />
              ) : null}
              <CardInfoButton disabled={disabled} onPress={() => onFlip(selected)} />
              <CardDetailsButton
                cardBinNo={selected.cardBin?.cardBin}
                channelId={selected.cardBin?.channelId}
                cardId={cardId}
                disabled={disabled}
              />
              {card ? <ManageButton card={card} disabled={disabled} /> : null}
            </View>
            <BillsHeading cardId={cardId} />
            <View className="px-4 pb-6">
              <CardBillList
                groups={bills.groupedBillList}
                loading={billsEnabled && bills.isPending}
              />
            </View>
          </>
        ) : null}
      </BaseContainer>
      {card?.cardBalance ? (
        <BalanceZeroModal
          visible={zeroFor === card.id}
          onConfirm={confirmZero}
          balance={card.cardBalance.availableAmount ?? 0}
          cardBalanceType={card.cardBalanceType}
        />
      ) : null}
      {freezeCard ? (
        <FreezeCardModal
          visible
          card={freezeCard}
          onClose={() => setFreezeCard(undefined)}
          onSuccess={() => reloadKeeping(freezeCard.id)}
        />
      ) : null}
    </View>
  );
}
