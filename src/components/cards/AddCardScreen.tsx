import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";

import { AddCard } from "./AddCard";

/** "/cards/add": the product chooser on its own screen. */
export function AddCardScreen() {
  return (
    <BaseContainer scroll={false}>
      <BaseHeader title="Choose Card" />
      <AddCard />
    </BaseContainer>
  );
}
