// React Native's Alert does nothing in a browser: the web build draws the alert in the page.
import { useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { Pressable, View } from "react-native";

import { Text } from "@/components/ui/Text";

import type { AlertButton, AlertOptions } from "./systemAlert";

interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// Like the system, alerts raised while one is up wait their turn.
let queue: PendingAlert[] = [];
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) {
  queue = [
    ...queue,
    { title, message, buttons: buttons?.length ? buttons : [{ text: "OK" }], options },
  ];
  emit();
}

function close(then?: () => void) {
  queue = queue.slice(1);
  emit();
  then?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => queue[0] ?? null;

/** The alert in front, drawn over the whole window. */
export function SystemAlertLayer() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  // Android's alerts stay up on an outside tap unless they say otherwise.
  const dismiss = () => {
    if (alert.options?.cancelable) close(alert.options.onDismiss);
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
              onPress={() => close(() => button.onPress?.())}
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
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  return createPortal(
    <div style={{ position: "fixed", inset: 0, zIndex: 10000, display: "flex" }}>
      <SystemAlertLayer />
    </div>,
    document.body,
  );
}
