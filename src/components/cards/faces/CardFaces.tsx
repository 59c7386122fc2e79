import { memo } from "react";

import { CardsSwiper } from "@/components/shared/cardsSwiper/CardsSwiper";
import type { CardListEntry } from "@/services/cards/types";

import { BudgetCard, CARD_HEIGHT } from "./BudgetCard";

export interface CardFacesProps {
  entries: CardListEntry[];
  /** Per card id: false while that card shows its back. */
  flipped: Record<string, boolean>;
  activeIndex: number;
  onIndexChange: (index: number) => void;
  onFlip: (entry: CardListEntry) => void;
}

/** The swiper of the user's cards; memoised so an unchanged card list leaves it alone. */
export const CardFaces = memo(function CardFaces({
  entries,
  flipped,
  activeIndex,
  onIndexChange,
  onFlip,
}: CardFacesProps) {
  return (
    <CardsSwiper
      height={CARD_HEIGHT}
      activeIndex={activeIndex}
      setActiveIndex={onIndexChange}
      slides={entries.map((entry) => (
        <BudgetCard
          key={entry.state === "applying" ? entry.applyNo : entry.id}
          card={entry}
          front={entry.state === "applying" || flipped[entry.id] !== false}
          onFlip={() => onFlip(entry)}
        />
      ))}
    />
  );
});
