/*
 * Shows a card's picture and number above its product terms, joined from two independent requests.
 * The card record supplies the face, number, network, currency, memo and description; the full
 * card bin supplies the two fee rates. The content waits until both have loaded, but a card record
 * that comes back empty ends the wait at once with a not-found notice.
 */
import { View } from "react-native";
import { z } from "zod";

import { CardBinDetail } from "@/components/cards/parts/CardBinDetail";
import { getSmallCard } from "@/components/shared/cardFace/getSmallCard";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Empty } from "@/components/ui/Empty";
import { Loading } from "@/components/ui/Loading";
import { Text } from "@/components/ui/Text";
import { useRouteParams } from "@/hooks/useRouteParams";
import { useCardRecord, useFullCardBin } from "@/services/cards/cardRequests";
import type { CardRecord } from "@/services/cards/types";
import { formatCardNumber } from "@/utils/formatCardNumber";

const routeSchema = z.object({
  cardBin: z.string().optional(),
  channelId: z.string().optional(),
  cardId: z.string().optional(),
});

/** "/cards/details": a card's product terms beside its number. */
export function CardDetailsScreen() {
  const { cardBin, channelId, cardId } = useRouteParams(routeSchema);
  // Keyed by the bin and channel from the route rather than by the fetched card, so this request
  // needn't wait for the other one.
  const product = useFullCardBin({ cardBin, channelId });
  const cardCall = useCardRecord({ cardId });
  // Testing loaded as well as loading covers a first render on which a request has not started:
  // loading is false then, and without the loaded test the page would briefly show blanks.
  const waiting = product.loading || cardCall.loading || !product.loaded || !cardCall.loaded;
  // A failed card call leaves an empty record: default picture, no number, empty terms.
  const card: Partial<CardRecord> = cardCall.error ? {} : (cardCall.data ?? {});
  // Loaded, no error and still no data means there is no such card. The render tests this before
  // waiting, so the notice doesn't depend on the product request finishing.
  const missing = cardCall.loaded && !cardCall.error && !cardCall.data;

  return (
    <View className="flex-1 bg-white">
      <BaseHeader title="Details" />
      {missing ? (
        <Empty title="Card not found" className="pt-24" />
      ) : waiting ? (
        <View className="items-center pt-24">
          <Loading />
        </View>
      ) : (
        <BaseContainer>
          <View className="mx-4 mt-4 flex-row items-center rounded-lg bg-gray-50 p-4">
            {getSmallCard(card.cardBin?.cardColor)}
            <Text className="ml-3 text-base font-medium text-gray-900">
              {formatCardNumber(card.cardNo)}
            </Text>
          </View>
          <CardBinDetail
            className="mt-4 pb-6"
            network={card.cardBin?.network}
            currency={card.cardBin?.currency}
            memo={card.cardBin?.memo}
            description={card.cardBin?.description}
            depositFeeRate={product.data?.userBilling?.depositFeeRate}
            payFeeRate={product.data?.userBilling?.payFeeRate}
          />
        </BaseContainer>
      )}
    </View>
  );
}
