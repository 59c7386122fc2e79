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

export type AppWebViewProps = WebViewProps & {
  ref?: Ref<WebViewHandle>;
  /**
   * Origins a page may navigate to, for the browser build, which cannot ask
   * `onShouldStartLoadWithRequest` about a frame of another origin. The native view filters every
   * navigation through that callback and ignores this.
   */
  allowedFrameOrigins?: string[];
};

export function WebView({ ref, allowedFrameOrigins, ...props }: AppWebViewProps) {
  void allowedFrameOrigins;
  return <NativeWebView ref={ref as Ref<NativeWebView>} {...props} />;
}
