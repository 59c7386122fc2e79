import { View } from "react-native";

import { AlertModal } from "@/components/ui/AlertModal";
import { Text } from "@/components/ui/Text";

export interface BillHelpDialogProps {
  isOpen: boolean;
  onClose: () => void;
  title?: string;
  body?: string[];
}

/** The explanation of a bill value; every way of closing it is "I got it". */
export function BillHelpDialog({ isOpen, onClose, title = "", body = [] }: BillHelpDialogProps) {
  return (
    <AlertModal visible={isOpen} onConfirm={onClose} confirmText="I got it">
      <View className="px-4 pb-4 pt-5">
        <Text variant="title" className="mb-2 text-center">
          {title}
        </Text>
        {body.map((line, index) => (
          <Text key={index} className="mt-1 text-sm text-gray-600">
            {line}
          </Text>
        ))}
      </View>
    </AlertModal>
  );
}
