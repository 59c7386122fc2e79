// The browser has no web view: an iframe stands in. A page of the app's own origin is fetched and
// written into the frame behind the script that must run before its content, and its links are
// followed here, so that every page reached inside keeps getting that script. Pages of other
// origins load as plain frames and get nothing (the browser keeps them out of reach).
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { originOf } from "@/utils/origin";

import type { AppWebViewProps, ShouldStartLoadRequest, WebViewHandle } from "./WebView";

export type { AppWebViewProps, WebViewHandle };

function appOrigin() {
  return window.location.origin;
}

function withScriptFirst(html: string, script: string) {
  const tag = `<script>${script}</script>`;
  for (const opening of [/<head[^>]*>/i, /<html[^>]*>/i, /<!doctype[^>]*>/i]) {
    const match = opening.exec(html);
    if (match) {
      const end = match.index + match[0].length;
      return html.slice(0, end) + tag + html.slice(end);
    }
  }
  return tag + html;
}

function frameLoaded(frame: HTMLIFrameElement) {
  return new Promise<void>((resolve) =>
    frame.addEventListener("load", () => resolve(), { once: true }),
  );
}

function navigation(url: string, title: string, canGoBack: boolean) {
  return {
    url,
    title,
    loading: false,
    canGoBack,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: "click" as const,
    isTopFrame: true,
  };
}

export function WebView({
  ref,
  source,
  style,
  injectedJavaScriptBeforeContentLoaded,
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
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<string[]>([]);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const uri = source && "uri" in source ? source.uri : undefined;
  const script = injectedJavaScriptBeforeContentLoaded ?? "";

  // The latest props, read when a page loads or by listeners that live as long as a page: a new
  // script (a sign-out) applies to the pages loaded afterwards, as in the native web view.
  const props = {
    script,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadEnd,
    onError,
    onHttpError,
  };
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const report = useCallback((url: string, title: string) => {
    setLoading(false);
    const state = navigation(url, title, history.current.length > 1);
    latest.current.onNavigationStateChange?.(state);
    latest.current.onLoadEnd?.({ nativeEvent: state } as never);
  }, []);

  const follow = useRef<(href: string) => void>(() => undefined);
  const show = useCallback(
    async (url: string) => {
      const frame = frameRef.current;
      if (!frame) return;
      const { script } = latest.current;
      if (!script || originOf(url) !== appOrigin()) {
        frame.removeAttribute("srcdoc");
        frame.src = url;
        await frameLoaded(frame);
        report(url, "");
        return;
      }
      let html: string;
      try {
        const response = await fetch(url, { credentials: "same-origin" });
        if (!response.ok) {
          latest.current.onHttpError?.({
            nativeEvent: {
              ...navigation(url, "", false),
              statusCode: response.status,
              description: "",
            },
          } as never);
        }
        html = await response.text();
      } catch (error) {
        latest.current.onError?.({
          nativeEvent: { ...navigation(url, "", false), code: -1, description: String(error) },
        } as never);
        return;
      }
      if (!frame.contentDocument) {
        // A page of another origin is in the frame: take it back to a blank page of ours.
        frame.src = "about:blank";
        await frameLoaded(frame);
      }
      const doc = frame.contentDocument;
      const win = frame.contentWindow;
      if (!doc || !win) return;
      doc.open();
      // The written page takes the frame's address, so relative links and location work.
      win.history.replaceState(null, "", url);
      doc.write(withScriptFirst(html, script));
      doc.close();
      doc.addEventListener("click", (event) => {
        const link = (event.target as Element | null)?.closest?.("a[href]");
        if (!link || event.defaultPrevented) return;
        const href = (link as HTMLAnchorElement).href;
        const request: ShouldStartLoadRequest = navigation(href, "", true);
        if (latest.current.onShouldStartLoadWithRequest?.(request) === false) {
          event.preventDefault();
          return;
        }
        event.preventDefault();
        follow.current(href);
      });
      report(url, doc.title);
    },
    [report],
  );

  useEffect(() => {
    follow.current = (href) => {
      history.current.push(href);
      void show(href);
    };
  }, [show]);

  useEffect(() => {
    if (!uri) return;
    // Next turn: the frame is in the document by then, and a quick re-render loads only once.
    const timer = setTimeout(() => {
      history.current = [uri];
      void show(uri);
    });
    return () => clearTimeout(timer);
  }, [uri, show]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (history.current.length < 2) return;
        history.current.pop();
        void show(history.current[history.current.length - 1]);
      },
    }),
    [show],
  );

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow) return;
      onMessage({
        nativeEvent: { ...navigation(event.origin, "", false), data: String(event.data) },
      } as never);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [onMessage]);

  return (
    <View testID={testID} style={[styles.fill, style]} pointerEvents={pointerEvents}>
      <iframe
        ref={frameRef}
        title={uri ?? "page"}
        style={{
          border: 0,
          // A web view draws a page without a background of its own on white.
          backgroundColor: themeColors.white,
          width: "100%",
          height: "100%",
          pointerEvents: pointerEvents === "none" ? "none" : undefined,
        }}
      />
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
