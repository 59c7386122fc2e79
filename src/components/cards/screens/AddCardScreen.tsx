import { AddCard } from "@/components/cards/parts/AddCard";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";

/** "/cards/add": the product chooser on its own screen. */
export function AddCardScreen() {
  return (
    <BaseContainer scroll={false}>
      <BaseHeader title="Choose Card" />
      <AddCard />
    </BaseContainer>
  );
}
