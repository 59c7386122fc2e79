import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { classNames } from "@/utils/classNames";

import { KeyboardDismissArea, primaryRefreshControl } from "./frameParts";
import { useKeyboardShown } from "./useKeyboardShown";

export interface BaseContainerProps {
  children?: ReactNode;
  useSafeArea?: boolean;
  scroll?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  handleKeyboardDismiss?: boolean;
  className?: string;
  scrollViewClassName?: string;
  style?: StyleProp<ViewStyle>;
}

/** The frame of the pushed and account screens. */
export function BaseContainer({
  children,
  useSafeArea = false,
  scroll = true,
  onRefresh,
  refreshing = false,
  handleKeyboardDismiss = false,
  className = "",
  scrollViewClassName,
  style,
}: BaseContainerProps) {
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  // Pull-to-refresh needs the scroll view, whatever `scroll` says.
  const scrolled = scroll || !!onRefresh;

  const content = scrolled ? (
    <ScrollView
      testID="page-scroll"
      className={classNames("flex-1 bg-white", scrollViewClassName)}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={keyboardShown ? { paddingBottom: 0 } : undefined}
      refreshControl={primaryRefreshControl(refreshing, onRefresh)}
    >
      {children}
    </ScrollView>
  ) : (
    children
  );

  const frame = (
    <View
      testID="page-frame"
      className={classNames("flex-1 bg-white", className)}
      style={[
        useSafeArea && {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
        keyboardShown && (!scrolled || !useSafeArea) && { paddingBottom: 0 },
        style,
      ]}
    >
      {content}
    </View>
  );

  if (!handleKeyboardDismiss) return frame;
  return (
    <KeyboardAvoidingView behavior="height" className="flex-1">
      {scrolled ? frame : <KeyboardDismissArea>{frame}</KeyboardDismissArea>}
    </KeyboardAvoidingView>
  );
}
