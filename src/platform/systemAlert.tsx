// The twin beside it shares the .tsx extension: the bundler tries each extension in turn, so a
// .ts native file would shadow a .web.tsx twin.
import { Alert, type AlertButton, type AlertOptions } from "react-native";

export type { AlertButton, AlertOptions };

/** The system alert dialog. */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) {
  Alert.alert(title, message, buttons, options);
}

/** The system draws its own alerts; only the web build needs a host for them. */
export function SystemAlertHost() {
  return null;
}
