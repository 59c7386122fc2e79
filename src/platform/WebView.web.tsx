// The browser has no web view: iframes stand in, and only http(s) addresses reach them. An HTML
// page of the H5 site, when that is the app's own origin, is fetched and written into a new frame
// behind the script that must run before its content, and its links are followed here, so that
// every page reached inside keeps getting that script. Everything else loads as a plain frame that
// gets nothing: pages of other origins (also when a redirect leads there), and answers that are
// not served as HTML, which the browser shows its own way instead of their text being run as a
// page. A plain frame of anything but the H5 site is sandboxed, so that neither it nor a page it
// moves to can reach the app's storage, where the session lives.
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { themeColors } from "@/constants/themeColors";

import { useWebViewFrames } from "./useWebViewFrames";
import type { AppWebViewProps, WebViewHandle } from "./WebView";

export type { AppWebViewProps, WebViewHandle };

export function WebView({
  ref,
  source,
  style,
  injectedJavaScriptBeforeContentLoaded,
  allowedFrameOrigins,
  siteOrigin = "",
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onMessage,
  onLoadEnd,
  onError,
  onHttpError,
  startInLoadingState,
  pointerEvents,
  testID,
}: AppWebViewProps) {
  const { hostRef, loading } = useWebViewFrames({
    ref,
    uri: source && "uri" in source ? source.uri : undefined,
    startInLoadingState: Boolean(startInLoadingState),
    script: injectedJavaScriptBeforeContentLoaded ?? "",
    allowedFrameOrigins,
    siteOrigin,
    touchable: pointerEvents !== "none",
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onMessage,
    onLoadEnd,
    onError,
    onHttpError,
  });

  return (
    <View testID={testID} style={[styles.fill, style]} pointerEvents={pointerEvents}>
      {/* Frames are put in here one page at a time; React keeps out of it. */}
      <div ref={hostRef} style={{ width: "100%", height: "100%" }} />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator color={themeColors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: "hidden" },
  center: { alignItems: "center", justifyContent: "center", backgroundColor: themeColors.white },
});
