/*
 * Greets the user with a newly active card and leads on to the cards tab with that card selected.
 * It reloads the card list on mount and searches the list on each render, so the card face
 * replaces the spinner as soon as a matching entry turns up. The position found serves twice: to
 * draw the card, and to select it in the state shared through CardsService.
 */
import { router } from "expo-router";
import { useEffect } from "react";
import { View } from "react-native";
import { z } from "zod";

import { BudgetCard, CARD_HEIGHT } from "@/components/cards/faces/BudgetCard";
import { findActivatedCard } from "@/components/cards/helpers/findActivatedCard";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Button } from "@/components/ui/Button";
import { FixedBottomBar } from "@/components/ui/FixedBottomBar";
import { Loading } from "@/components/ui/Loading";
import { Text } from "@/components/ui/Text";
import { useRouteParams } from "@/hooks/useRouteParams";
import { useCardApplyResult } from "@/services/cards/cardRequests";
import { CardsService } from "@/services/cards/CardsService";

const routeSchema = z.object({ cardId: z.string().optional(), cardApplyNo: z.string().optional() });

/**
 * "/cards/active": the newly issued card, named by its id or by the application it was issued
 * for; the application tells the card's number, which is then looked up in the card store.
 */
export function CardActiveScreen() {
  const { cardId, cardApplyNo } = useRouteParams(routeSchema);
  const { unionCardList, cardListResource, changeSelectedCardIndex } = CardsService.useContainer();
  const { sync } = cardListResource;
  // An id in the route makes the application lookup needless, so undefined is passed in that case.
  // The request gets parameters when there is no id and the application number is not empty.
  const application = useCardApplyResult(
    cardId === undefined && cardApplyNo ? { cardApplyNo } : undefined,
  );
  // Undefined until the application's result is in; the search below runs again on the render that
  // brings the number.
  const cardNo = application.data?.cardApply.cardNo;

  useEffect(() => {
    // A failure is toasted by the request layer; the list held so far still counts.
    sync().catch(() => undefined);
  }, [sync]);

  const index = findActivatedCard(unionCardList, cardId, cardNo);
  // A negative index means no match yet. The spinner then sits in a box of CARD_HEIGHT, holding
  // the place of the card face.
  const card = index >= 0 ? unionCardList[index] : undefined;

  return (
    <View className="flex-1 bg-white">
      <BaseHeader title="Details" />
      <BaseContainer>
        <View className="items-center px-6 pb-8 pt-6">
          <Text className="text-2xl font-bold">Good news!</Text>
          <Text className="mt-2 text-lg font-semibold">Your card is active now</Text>
          <Text className="mt-2 text-center text-sm text-gray-500">
            Start your spending journey now. Connect your virtual wallet for easy access
          </Text>
        </View>
        {card ? (
          <BudgetCard card={card} />
        ) : (
          <View className="items-center justify-center" style={{ height: CARD_HEIGHT }}>
            <Loading />
          </View>
        )}
      </BaseContainer>
      <FixedBottomBar className="px-4 pt-3">
        <Button
          hideLoading
          onPress={() => {
            // The selection is set before navigating, so the tab opens on this card. With no match
            // it is left alone, since a negative number is no position in the list. Using replace
            // takes this screen out of the history, so going back doesn't return to the greeting.
            if (index >= 0) changeSelectedCardIndex(index);
            router.replace("/cards");
          }}
        >
          View Card
        </Button>
      </FixedBottomBar>
    </View>
  );
}
