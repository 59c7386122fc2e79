// The browser's stand-in for the system's alert queue: the web twin of showSystemAlert adds to it
// and the web SystemAlertHost draws from it.
import type { AlertButton, AlertOptions } from "react-native";

export interface PendingAlert {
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

export function queueSystemAlert(alert: PendingAlert) {
  queue = [...queue, alert];
  emit();
}

/** Takes the alert in front away, then runs `then` (the pressed button's or the dismiss action). */
export function closeSystemAlert(then?: () => void) {
  queue = queue.slice(1);
  emit();
  then?.();
}

export function subscribeSystemAlerts(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const currentSystemAlert = () => queue[0] ?? null;
