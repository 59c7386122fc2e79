import { useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { Pressable, View } from "react-native";

import {
  closeSystemAlert,
  currentSystemAlert,
  subscribeSystemAlerts,
} from "@/platform/systemAlertQueue";

import { Text } from "./Text";

const useCurrentAlert = () =>
  useSyncExternalStore(subscribeSystemAlerts, currentSystemAlert, currentSystemAlert);

/** The alert in front, drawn over the whole window. */
export function SystemAlertLayer() {
  const alert = useCurrentAlert();
  if (!alert) return null;
  // Android's alerts stay up on an outside tap unless they say otherwise.
  const dismiss = () => {
    if (alert.options?.cancelable) closeSystemAlert(alert.options.onDismiss);
  };
  return (
    <View className="absolute inset-0 items-center justify-center bg-black/50 px-8">
      <Pressable accessibilityLabel="Dismiss" className="absolute inset-0" onPress={dismiss} />
      <View accessibilityRole="alert" className="w-full max-w-[320px] rounded-lg bg-white p-6">
        <Text className="text-lg font-medium text-gray-900">{alert.title}</Text>
        {alert.message ? (
          <Text className="mt-3 text-base text-gray-600">{alert.message}</Text>
        ) : null}
        <View className="mt-6 flex-row justify-end gap-4">
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => closeSystemAlert(() => button.onPress?.())}
            >
              <Text className="text-base font-medium text-primary">{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Puts the layer on the page itself while an alert is up: the app's modals sit there too, each
 * above the last, and a system alert must stand above all of them.
 */
export function SystemAlertHost() {
  const alert = useCurrentAlert();
  if (!alert) return null;
  return createPortal(
    <div style={{ position: "fixed", inset: 0, zIndex: 10000, display: "flex" }}>
      <SystemAlertLayer />
    </div>,
    document.body,
  );
}
