import type { ReactElement } from "react";
import {
  Keyboard,
  RefreshControl,
  TouchableWithoutFeedback,
  type RefreshControlProps,
} from "react-native";

import { themeColors } from "@/constants/themeColors";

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

/** A tap that no control takes hides the keyboard. */
export function KeyboardDismissArea({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback
      testID="keyboard-dismiss"
      onPress={Keyboard.dismiss}
      accessible={false}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
