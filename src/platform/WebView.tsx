import type { Ref } from "react";
import { WebView as NativeWebView, type WebViewProps } from "react-native-webview";

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from "react-native-webview";
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
} from "react-native-webview/lib/WebViewTypes";

/** What the app asks of a loaded web view. */
export interface WebViewHandle {
  goBack: () => void;
}

export type AppWebViewProps = WebViewProps & { ref?: Ref<WebViewHandle> };

export function WebView({ ref, ...props }: AppWebViewProps) {
  return <NativeWebView ref={ref as Ref<NativeWebView>} {...props} />;
}
