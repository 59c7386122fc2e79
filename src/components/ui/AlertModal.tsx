import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

import { CommonModal } from "./CommonModal";
import { Text } from "./Text";

export interface AlertModalProps {
  visible: boolean;
  children?: ReactNode;
  confirmText?: string;
  onConfirm?: () => void;
}

/** A one-button alert: every way of closing it counts as confirming. */
export function AlertModal({ visible, children, confirmText = "OK", onConfirm }: AlertModalProps) {
  return (
    <CommonModal
      visible={visible}
      onClose={onConfirm}
      modalPosition="center"
      showCancel={false}
      safeArea={false}
      containerClassName="w-[270px] p-0"
    >
      {children}
      <View className="border-t border-gray-200">
        <Pressable
          accessibilityRole="button"
          onPress={onConfirm}
          className="w-full items-center py-3 active:opacity-70"
        >
          <Text className="text-base font-semibold text-primary">{confirmText}</Text>
        </Pressable>
      </View>
    </CommonModal>
  );
}
