import type { Ref } from "react";
import { Linking } from "react-native";

import { WebView, type WebViewHandle } from "@/platform/WebView";

export interface H5WebViewProps {
  url: string;
  /** Runs before the content of every page that loads. */
  script: string;
  nestedScrollEnabled?: boolean;
  onCanGoBackChange?: (canGoBack: boolean) => void;
  ref?: Ref<WebViewHandle>;
  testID?: string;
}

function handOverToSystem(url: string) {
  if (!/^(mailto|tel):/i.test(url)) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}

/** The in-app web view of H5 pages: the web view screen's and the dashboard cover's. */
export function H5WebView({
  url,
  script,
  nestedScrollEnabled = false,
  onCanGoBackChange,
  ref,
  testID = "h5-webview",
}: H5WebViewProps) {
  return (
    <WebView
      ref={ref}
      testID={testID}
      source={{ uri: url }}
      injectedJavaScriptBeforeContentLoaded={script}
      startInLoadingState
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      mixedContentMode="compatibility"
      originWhitelist={["*"]}
      scalesPageToFit
      nestedScrollEnabled={nestedScrollEnabled}
      onShouldStartLoadWithRequest={(request) => !handOverToSystem(request.url)}
      onNavigationStateChange={(navigation) => onCanGoBackChange?.(navigation.canGoBack)}
    />
  );
}
