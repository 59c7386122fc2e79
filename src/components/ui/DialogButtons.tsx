import { View } from "react-native";

import { Button } from "./Button";

export interface DialogButtonsProps {
  cancelText: string;
  onCancel: () => void;
  confirmText: string;
  onConfirm: () => void;
}

/** A centred dialog's two equal buttons: the way out on the left, the action on the right. */
export function DialogButtons({
  cancelText,
  onCancel,
  confirmText,
  onConfirm,
}: DialogButtonsProps) {
  return (
    <View className="mt-6 flex-row gap-3">
      <Button variant="outline" size="small" className="flex-1" onPress={onCancel}>
        {cancelText}
      </Button>
      <Button size="small" className="flex-1" onPress={onConfirm}>
        {confirmText}
      </Button>
    </View>
  );
}
