/*
 * Gives single card actions their fixed icon and label, all drawn through `ActionButton`. The info
 * tile leaves the press to its caller, while the details and manage tiles push their own routes.
 * They use the global `router`, so neither needs a navigation hook or a callback from the parent.
 */
import { router } from "expo-router";

import { Drawing, type DrawingProps } from "@/components/ui/Drawing";
import { themeColors } from "@/constants/themeColors";
import type { CardRecord } from "@/services/cards/types";

import { ActionButton } from "./ActionButton";

function TileIcon({ name }: { name: DrawingProps["name"] }) {
  return <Drawing name={name} width={20} height={20} color={themeColors.gray800} />;
}

export function CardInfoButton({
  disabled,
  onPress,
}: {
  disabled?: boolean;
  onPress?: () => void;
}) {
  return (
    <ActionButton
      icon={<TileIcon name="card-info" />}
      label="Card info"
      disabled={disabled}
      onPress={onPress}
    />
  );
}

export interface CardDetailsButtonProps {
  /**
   * Reaches the details route under the name `cardBin`, so a reader of that route must look for
   * this key and not for `cardBinNo`.
   */
  cardBinNo?: string;
  channelId?: number | string;
  cardId?: number | string;
  disabled?: boolean;
}

export function CardDetailsButton({
  cardBinNo,
  channelId,
  cardId,
  disabled,
}: CardDetailsButtonProps) {
  return (
    <ActionButton
      icon={<TileIcon name="details" />}
      label="Details"
      disabled={disabled}
      onPress={() =>
        router.push({
          pathname: "/cards/details",
          params: { cardBin: cardBinNo, channelId, cardId },
        })
      }
    />
  );
}

export function ManageButton({ card, disabled }: { card: CardRecord; disabled?: boolean }) {
  // Only the card's id goes into the route, so the target screen has to find the record by that
  // id.
  return (
    <ActionButton
      icon={<TileIcon name="manage" />}
      label="Manage"
      disabled={disabled}
      onPress={() => router.push({ pathname: "/cards/manage", params: { cardId: card.id } })}
    />
  );
}
