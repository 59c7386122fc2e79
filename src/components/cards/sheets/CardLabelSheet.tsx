import { useEffect, useState } from "react";
import { View } from "react-native";

import { Button } from "@/components/ui/Button";
import { CommonModal } from "@/components/ui/CommonModal";
import { Input } from "@/components/ui/Input";
import { useToast } from "@/components/ui/Toast";
import { useAddCardLabel } from "@/services/cards/cardRequests";
import type { CardRecord } from "@/services/cards/types";

export const CARD_LABEL_MAX = 10;

export interface CardLabelSheetProps {
  visible: boolean;
  card: CardRecord;
  onClose: () => void;
  onSuccess?: () => void;
}

/** Names a card; the text it holds survives closing, saved or not. */
export function CardLabelSheet({ visible, card, onClose, onSuccess }: CardLabelSheetProps) {
  const toast = useToast();
  const [text, setText] = useState(card.cardLabel ?? "");
  // Bumped per opening, so the field takes the focus each time.
  const [opening, setOpening] = useState(0);
  const save = useAddCardLabel();

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) setOpening((count) => count + 1);
  }, [visible]);

  const submit = async () => {
    try {
      await save.sync({ cardId: card.id, cardLabel: text.trim() });
    } catch {
      // The request layer has shown the server's message; the sheet keeps the text.
      return;
    }
    toast.success("Card label saved");
    onClose();
    onSuccess?.();
  };

  return (
    <CommonModal visible={visible} onClose={onClose} title="Card Label">
      <View className="pb-2">
        <Input
          key={opening}
          autoFocus={visible}
          value={text}
          onChange={setText}
          maxLength={CARD_LABEL_MAX}
          placeholder="e.g. Shopping, Travel..."
        />
        <Button className="mt-6" onPress={submit}>
          Save
        </Button>
      </View>
    </CommonModal>
  );
}
