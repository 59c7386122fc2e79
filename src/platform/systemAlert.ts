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
