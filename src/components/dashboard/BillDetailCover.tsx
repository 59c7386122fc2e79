import { useEffect, useMemo, useState } from "react";
import { Animated, Pressable, useWindowDimensions, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import "@/components/ui/interop";
import { ForeignPageHost } from "@/components/shared/webPage/ForeignPageHost";
import { H5WebView } from "@/components/shared/webPage/H5WebView";
import { useShownPageUrl } from "@/components/shared/webPage/useShownPageUrl";
import { Drawing } from "@/components/ui/Drawing";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { useNativeDriver } from "@/platform/nativeDriver";
import { AuthService } from "@/services/AuthService";
import { DashboardWebviewCoverService } from "@/services/DashboardWebviewCoverService";
import { useDebug } from "@/services/DebugService";
import { buildWebViewUrl, getH5SiteOrigin } from "@/utils/h5Url";
import { logger } from "@/utils/logger";
import { createWebViewInjectedScript } from "@/utils/webViewInjectedScript";

import { COVER_PAN_ACTIVATION_PX, isCoverCloseSwipe } from "./coverSwipe";

export const COVER_SLIDE_MS = 300;

/**
 * The full-screen H5 panel above the signed-in stack. Its page loads as soon as a session
 * exists, hidden off-screen, so the dashboard is ready when the panel slides in.
 */
export function BillDetailCover() {
  const { visible, url, title, setVisible } = DashboardWebviewCoverService.useContainer();
  const { token } = AuthService.useContainer();
  const { environment } = useDebug();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(visible ? 0 : width));

  const address = buildWebViewUrl(url, environment);
  const siteOrigin = getH5SiteOrigin(environment);
  const script = useMemo(() => createWebViewInjectedScript(token, siteOrigin), [token, siteOrigin]);
  const [pageUrl, onUrlChange] = useShownPageUrl(address);

  useEffect(() => {
    logger.log("open webview DashboardWebviewCover", address);
  }, [address]);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : width,
      duration: COVER_SLIDE_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, width, offset]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(visible)
        .activeOffsetX([-COVER_PAN_ACTIVATION_PX, COVER_PAN_ACTIVATION_PX])
        .onUpdate((event) => {
          if (isCoverCloseSwipe(event.translationX, width)) setVisible(false);
        }),
    [visible, width, setVisible],
  );

  return (
    // The frame clips the panel while it waits off-screen, so the page never scrolls sideways.
    <View pointerEvents="box-none" className="absolute inset-0 overflow-hidden">
      <GestureDetector gesture={swipe}>
        <Animated.View
          testID="dashboard-cover"
          // Hidden off-screen, it still holds its page but nothing of it can be reached.
          pointerEvents={visible ? "auto" : "none"}
          aria-hidden={!visible}
          importantForAccessibility={visible ? "auto" : "no-hide-descendants"}
          accessibilityElementsHidden={!visible}
          className="absolute inset-0 bg-white"
          style={{ transform: [{ translateX: offset }] }}
        >
          <View className="bg-white p-4" style={{ marginTop: insets.top }}>
            <View
              pointerEvents="none"
              className="absolute inset-0 items-center justify-center px-12"
            >
              <Text numberOfLines={1} variant="label">
                {title}
              </Text>
              <ForeignPageHost url={pageUrl} siteOrigin={siteOrigin} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={visible ? "Back" : undefined}
              hitSlop={8}
              onPress={() => setVisible(false)}
              className="self-start"
            >
              <Drawing name="back-arrow" width={24} height={24} color={themeColors.gray900} />
            </Pressable>
          </View>
          <View className="flex-1" style={{ marginBottom: insets.bottom }}>
            {token ? (
              <H5WebView
                testID="dashboard-cover-page"
                url={address}
                script={script}
                siteOrigin={siteOrigin}
                onUrlChange={onUrlChange}
              />
            ) : null}
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
