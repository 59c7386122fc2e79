import type { Ref } from "react";
import { WebView as NativeWebView, type WebViewProps } from "react-native-webview";

export type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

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
  /**
   * The origin of the app's own pages (the H5 site in use). The browser build shows a page of any
   * other origin in a frame sandboxed away from the app's storage; the native view keeps every
   * page apart from the app's storage anyway and ignores this.
   */
  siteOrigin?: string;
};

export function WebView({ ref, allowedFrameOrigins, siteOrigin, ...props }: AppWebViewProps) {
  void allowedFrameOrigins;
  void siteOrigin;
  return <NativeWebView ref={ref as Ref<NativeWebView>} {...props} />;
}
