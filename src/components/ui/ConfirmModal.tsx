import type { ReactNode } from "react";
import { Modal, Pressable, View } from "react-native";

import { classNames } from "@/utils/classNames";

import { Text } from "./Text";

export type ConfirmModalType = "info" | "error" | "warning" | "normal";

export interface ConfirmModalProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  title?: string;
  children?: ReactNode;
  confirmText?: string;
  cancelText?: string;
  type?: ConfirmModalType;
  icon?: ReactNode;
  loading?: boolean;
}

const iconFill: Record<ConfirmModalType, string> = {
  info: "bg-primary/10",
  error: "bg-red/10",
  warning: "bg-yellow/10",
  normal: "bg-gray-100",
};

const confirmColour: Record<ConfirmModalType, string> = {
  info: "text-primary",
  error: "text-red",
  warning: "text-red",
  normal: "text-gray-700",
};

/** An action sheet of its own (not the modal shell): a confirm card over a cancel card. */
export function ConfirmModal({
  visible,
  onClose,
  onConfirm,
  title,
  children,
  confirmText = "Confirm",
  cancelText = "Cancel",
  type = "warning",
  icon,
  loading = false,
}: ConfirmModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View className="flex-1 justify-end bg-black/25 px-6 pb-8">
        <View className="items-center rounded-lg bg-white">
          <View className="items-center px-4 pt-5">
            {icon ? (
              <View
                className={classNames(
                  "mb-3 h-10 w-10 items-center justify-center rounded-full",
                  iconFill[type],
                )}
              >
                {icon}
              </View>
            ) : null}
            {title ? (
              <Text variant="label" className="text-center">
                {title}
              </Text>
            ) : null}
            {children ? (
              <Text className="mt-2 text-center text-sm text-gray-900">{children}</Text>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            disabled={loading}
            onPress={onConfirm}
            className="mt-5 w-full items-center border-t border-gray-200 py-4 active:opacity-70"
          >
            <Text className={classNames("text-base", confirmColour[type])}>{confirmText}</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          disabled={loading}
          onPress={onClose}
          className="mt-3 items-center rounded-lg bg-white py-4 active:opacity-70"
        >
          <Text variant="body">{cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
