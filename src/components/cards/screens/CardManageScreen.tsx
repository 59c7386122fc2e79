/*
 * Offers label editing and freezing for one issued card, taken from the shared card list by the
 * route's id. The card isn't copied into local state, so once a reload renews the list, the label
 * and the frozen mark follow by themselves. A single overlay value decides which dialog is
 * visible, so the two can't be open together. Both report success back here, but the reload
 * differs: a label change does a plain sync, while a freeze change goes through reloadKeeping with
 * the card's id.
 */
import { useState, type ReactNode } from "react";
import { View } from "react-native";
import { z } from "zod";

import { isFrozen } from "@/components/cards/helpers/cardChecks";
import { asIssuedCard } from "@/components/cards/helpers/issuedCard";
import { maskCardNumber } from "@/components/cards/helpers/maskCardNumber";
import { useReloadKeepingCard } from "@/components/cards/hooks/useReloadKeepingCard";
import { CardLabelSheet } from "@/components/cards/sheets/CardLabelSheet";
import { FreezeCardModal } from "@/components/cards/sheets/FreezeCardModal";
import { getSmallCard } from "@/components/shared/cardFace/getSmallCard";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Drawing, type DrawingProps } from "@/components/ui/Drawing";
import { NavigationItem } from "@/components/ui/NavigationItem";
import { NavigationList } from "@/components/ui/NavigationList";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { useRouteParams } from "@/hooks/useRouteParams";
import { CardsService } from "@/services/cards/CardsService";

/**
 * One value instead of two flags; null means neither dialog shows.
 */
type Overlay = "label" | "freeze" | null;

/**
 * A list entry with an icon and label on the left and, where there is something to tell, a state
 * on the right, such as the current label or the Frozen mark.
 */
function Row({
  icon,
  label,
  trailing,
  onPress,
}: {
  icon: DrawingProps["name"];
  label: string;
  trailing?: ReactNode;
  onPress: () => void;
}) {
  return (
    <NavigationItem onPress={onPress} trailing={trailing}>
      <View className="flex-row items-center">
        <Drawing name={icon} width={20} height={20} color={themeColors.gray800} />
        <Text className="ml-3 text-base text-gray-900">{label}</Text>
      </View>
    </NavigationItem>
  );
}

const routeSchema = z.object({ cardId: z.string().optional() });

/** "/cards/manage": an issued card's label and freeze switch. */
export function CardManageScreen() {
  const { cardId } = useRouteParams(routeSchema);
  const { findCardById, cardListResource } = CardsService.useContainer();
  // Looked up again on each render, so it is the store's current entry. With no id, an unknown id
  // or an entry asIssuedCard doesn't accept, it is undefined.
  const card = asIssuedCard(cardId ? findCardById(cardId) : undefined);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const { sync } = cardListResource;
  const reloadKeeping = useReloadKeepingCard();
  // Shared by both dialogs; clearing the value hides whichever one is open.
  const close = () => setOverlay(null);
  const reload = () => {
    // The request layer toasts a failure; the screen keeps the card as it was.
    sync().catch(() => undefined);
  };

  // Stands after the hooks because React needs the same hooks on each render, and the card can
  // appear or vanish between renders as the list reloads.
  if (!card) return <BaseHeader title="Manage" />;
  // Derived from the card rather than kept as a flag: the row's text and mark change once the list
  // holds the new state, not at the moment the dialog reports success.
  const frozen = isFrozen(card);

  return (
    <View className="flex-1 bg-white">
      <BaseHeader title="Manage" />
      <BaseContainer>
        <View className="px-4 pt-4">
          <View className="flex-row items-center rounded-lg bg-gray-50 p-4">
            {getSmallCard(card.cardBin?.cardColor, 56, 36)}
            <Text className="ml-3 text-base font-medium text-gray-900">
              {maskCardNumber(card.cardNo)}
            </Text>
          </View>
          <NavigationList title="Card Management" className="mt-4">
            <Row
              icon="tag"
              label="Card Label"
              onPress={() => setOverlay("label")}
              trailing={card.cardLabel ? <Text variant="hint">{card.cardLabel}</Text> : undefined}
            />
          </NavigationList>
          <NavigationList title="Card Actions" className="mt-4">
            <Row
              icon="freeze"
              label={frozen ? "Unfreeze Card" : "Freeze Card"}
              onPress={() => setOverlay("freeze")}
              trailing={
                frozen ? (
                  <View className="flex-row items-center">
                    <Drawing name="freeze" width={14} height={14} color={themeColors.primary} />
                    <Text className="ml-1 text-sm text-primary">Frozen</Text>
                  </View>
                ) : undefined
              }
            />
          </NavigationList>
        </View>
      </BaseContainer>
      {/* Both stay in place for the screen's life: the label keeps its text, the code its countdown. */}
      <CardLabelSheet
        visible={overlay === "label"}
        card={card}
        onClose={close}
        onSuccess={reload}
      />
      <FreezeCardModal
        visible={overlay === "freeze"}
        card={card}
        onClose={close}
        onSuccess={() => reloadKeeping(card.id)}
      />
    </View>
  );
}
