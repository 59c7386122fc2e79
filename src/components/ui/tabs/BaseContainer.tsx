import { useState, type ReactNode } from "react";
import {
  KeyboardAvoidingView,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { classNames } from "@/utils/classNames";

import { KeyboardDismissArea, primaryRefreshControl } from "../frameParts";
import { useKeyboardShown } from "../useKeyboardShown";
import { useLoadMore } from "./useLoadMore";

export interface TabBaseContainerProps {
  children?: ReactNode;
  header?: ReactNode;
  onRefresh?: () => Promise<unknown>;
  onLoadMore?: () => unknown;
  hasMore?: boolean;
  loadingMore?: boolean;
  loadMoreOffset?: number;
  handleKeyboardDismiss?: boolean;
  className?: string;
  scrollViewClassName?: string;
  style?: StyleProp<ViewStyle>;
}

/** The frame of the tab screens: a header slot over one scroll view with refresh and load-more. */
export function BaseContainer({
  children,
  header,
  onRefresh,
  onLoadMore,
  hasMore = true,
  loadingMore = false,
  loadMoreOffset = 120,
  handleKeyboardDismiss = true,
  className,
  scrollViewClassName,
  style,
}: TabBaseContainerProps) {
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const [refreshing, setRefreshing] = useState(false);
  const loadMore = useLoadMore({ onLoadMore, hasMore, loadingMore, loadMoreOffset });

  const refresh = async () => {
    if (!onRefresh) return;
    loadMore.reset();
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // the request layer has already told the user
    } finally {
      setRefreshing(false);
    }
  };

  const frame = (
    <View
      className={classNames("flex-1 bg-white", className)}
      style={[{ paddingTop: insets.top }, style]}
    >
      {header}
      <ScrollView
        testID="tab-scroll"
        className={classNames("flex-1 bg-white", scrollViewClassName)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={loadMore.onScroll}
        onLayout={loadMore.onLayout}
        onContentSizeChange={loadMore.onContentSizeChange}
        contentContainerStyle={keyboardShown ? { paddingBottom: 0 } : undefined}
        refreshControl={primaryRefreshControl(refreshing, onRefresh && refresh)}
      >
        {children}
      </ScrollView>
    </View>
  );

  return (
    <KeyboardAvoidingView behavior="height" className="flex-1">
      {!onRefresh && handleKeyboardDismiss ? (
        <KeyboardDismissArea>{frame}</KeyboardDismissArea>
      ) : (
        frame
      )}
    </KeyboardAvoidingView>
  );
}
