import type { ReactElement } from "react";
import {
  Keyboard,
  RefreshControl,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type RefreshControlProps,
} from "react-native";

import { themeColors } from "@/constants/themeColors";
import { isTextFieldPress } from "@/platform/isTextFieldPress";

/** The pull-to-refresh of both frames, tinted primary; none without a refresh action. */
export function primaryRefreshControl(
  refreshing: boolean,
  onRefresh: (() => void) | undefined,
): ReactElement<RefreshControlProps> | undefined {
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={themeColors.primary}
      colors={[themeColors.primary]}
    />
  );
}

const dismissKeyboard = (event: GestureResponderEvent) => {
  if (!isTextFieldPress(event)) Keyboard.dismiss();
};

/** A tap that no control takes hides the keyboard; a tap on a text field keeps it. */
export function KeyboardDismissArea({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback
      testID="keyboard-dismiss"
      onPress={dismissKeyboard}
      accessible={false}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
