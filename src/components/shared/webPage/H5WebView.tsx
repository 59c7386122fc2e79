import type { Ref } from "react";
import { Linking, View } from "react-native";

import { WebView, type WebViewHandle } from "@/platform/WebView";
import { isWebPageAddress } from "@/utils/origin";

export interface H5WebViewProps {
  url: string;
  /** Runs before the content of every page that loads. */
  script: string;
  /** The origin of the H5 site in use: the app's own pages. */
  siteOrigin: string;
  nestedScrollEnabled?: boolean;
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** The address of each page the view moves to. */
  onUrlChange?: (url: string) => void;
  ref?: Ref<WebViewHandle>;
  testID?: string;
}

function handOverToSystem(url: string) {
  if (!/^(mailto|tel):/i.test(url)) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}

/**
 * Only web pages load; e-mail and phone links go to the system. Any other scheme (javascript:,
 * data:, intent: …) is refused: it would run or open something the page has no say over.
 */
function shouldLoad(url: string) {
  if (handOverToSystem(url)) return false;
  return isWebPageAddress(url) || /^about:(blank|srcdoc)$/i.test(url);
}

/** The in-app web view of H5 pages: the web view screen's and the dashboard cover's. */
export function H5WebView({
  url,
  script,
  siteOrigin,
  nestedScrollEnabled = false,
  onCanGoBackChange,
  onUrlChange,
  ref,
  testID = "h5-webview",
}: H5WebViewProps) {
  // The first address never passes the navigation filter, so it is checked here.
  if (!isWebPageAddress(url)) return <View testID={testID} className="flex-1 bg-white" />;
  return (
    <WebView
      ref={ref}
      testID={testID}
      source={{ uri: url }}
      injectedJavaScriptBeforeContentLoaded={script}
      siteOrigin={siteOrigin}
      startInLoadingState
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      mixedContentMode="compatibility"
      // Every address reaches shouldLoad, which decides; the web view's own whitelist would hand
      // unknown schemes to the system instead.
      originWhitelist={["*"]}
      scalesPageToFit
      nestedScrollEnabled={nestedScrollEnabled}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onNavigationStateChange={(navigation) => {
        onCanGoBackChange?.(navigation.canGoBack);
        if (navigation.url) onUrlChange?.(navigation.url);
      }}
    />
  );
}
