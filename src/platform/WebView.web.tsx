// The browser has no web view: iframes stand in, and only http(s) addresses reach them. An HTML
// page of the H5 site, when that is the app's own origin, is fetched and written into a new frame
// behind the script that must run before its content, and its links are followed here, so that
// every page reached inside keeps getting that script. Everything else loads as a plain frame that
// gets nothing: pages of other origins (also when a redirect leads there), and answers that are
// not served as HTML, which the browser shows its own way instead of their text being run as a
// page. A plain frame of anything but the H5 site is sandboxed, so that neither it nor a page it
// moves to can reach the app's storage, where the session lives.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { useLatest } from "@/hooks/useLatest";
import { isWebPageAddress, originOf } from "@/utils/origin";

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

function mimeTypeOf(response: Response) {
  return (response.headers.get("content-type") ?? "").split(";")[0].trim().toLowerCase();
}

function frameLoaded(frame: HTMLIFrameElement) {
  return new Promise<void>((resolve) =>
    frame.addEventListener("load", () => resolve(), { once: true }),
  );
}

// Scripts and forms still work, at an origin of their own that no storage of the app belongs to.
const SANDBOX = "allow-scripts allow-forms allow-popups";

function createFrame(doc: Document, title: string, touchable: boolean, sandboxed = false) {
  const frame = doc.createElement("iframe");
  frame.title = title;
  if (sandboxed) frame.setAttribute("sandbox", SANDBOX);
  Object.assign(frame.style, {
    display: "block",
    border: "0",
    // A web view draws a page without a background of its own on white.
    backgroundColor: themeColors.white,
    width: "100%",
    height: "100%",
    pointerEvents: touchable ? "" : "none",
  });
  return frame;
}

/** The windows a shown page's messages may reach, and the window they must come from. */
interface ShownFrame {
  receivers: Window[];
  sender: () => Window | null;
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
  const hostRef = useRef<HTMLDivElement | null>(null);
  const shown = useRef<ShownFrame | null>(null);
  // Each page shown counts up; a page that finishes loading after a newer one started is dropped.
  const generation = useRef(0);
  const history = useRef<string[]>([]);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const uri = source && "uri" in source ? source.uri : undefined;
  const script = injectedJavaScriptBeforeContentLoaded ?? "";
  const touchable = pointerEvents !== "none";

  // The latest props, read when a page loads or by listeners that live as long as a page: a new
  // script (a sign-out) applies to the pages loaded afterwards, as in the native web view.
  const props = {
    script,
    allowedFrameOrigins,
    siteOrigin,
    touchable,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onMessage,
    onLoadEnd,
    onError,
    onHttpError,
  };
  const latest = useLatest(props);

  const report = useCallback(
    (url: string, title: string) => {
      setLoading(false);
      const state = navigation(url, title, history.current.length > 1);
      latest.current.onNavigationStateChange?.(state);
      latest.current.onLoadEnd?.({ nativeEvent: state } as never);
    },
    [latest],
  );

  const fail = useCallback(
    (url: string, description: string) => {
      setLoading(false);
      const state = navigation(url, "", history.current.length > 1);
      latest.current.onError?.({ nativeEvent: { ...state, code: -1, description } } as never);
    },
    [latest],
  );

  const relay = useCallback(
    (event: MessageEvent) => {
      const frame = shown.current;
      if (!frame || event.source !== frame.sender()) return;
      latest.current.onMessage?.({
        nativeEvent: { ...navigation(event.origin, "", false), data: String(event.data) },
      } as never);
    },
    [latest],
  );

  /** Puts a new frame in place of the old one: every page starts with a document of its own. */
  const place = useCallback(
    (element: HTMLIFrameElement) => {
      shown.current?.receivers.forEach((win) => win.removeEventListener("message", relay));
      shown.current = null;
      hostRef.current?.replaceChildren(element);
    },
    [relay],
  );

  const listen = useCallback(
    (frame: ShownFrame) => {
      shown.current = frame;
      frame.receivers.forEach((win) => win.addEventListener("message", relay));
    },
    [relay],
  );

  const showPlain = useCallback(
    async (url: string, current: number, ownSite: boolean) => {
      const { allowedFrameOrigins: origins, touchable } = latest.current;
      const sandboxed = !ownSite;
      const frame = createFrame(document, url, touchable, !origins && sandboxed);
      let page = frame;
      if (!origins) {
        frame.src = url;
        place(frame);
        listen({ receivers: [window], sender: () => frame.contentWindow });
      } else {
        // The page sits in a blank document of ours whose frame policy keeps it, and every page
        // it navigates to, on the given origins.
        place(frame);
        const doc = frame.contentDocument;
        const win = frame.contentWindow;
        if (!doc || !win) return;
        const policy = doc.createElement("meta");
        policy.httpEquiv = "Content-Security-Policy";
        policy.content = `frame-src ${origins.length ? origins.join(" ") : "'none'"}`;
        doc.head.appendChild(policy);
        doc.documentElement.style.height = "100%";
        Object.assign(doc.body.style, { margin: "0", height: "100%", overflow: "hidden" });
        page = createFrame(doc, url, touchable, sandboxed);
        page.src = url;
        doc.body.appendChild(page);
        // Its parent is our blank document now, and a page may post to the top window as well.
        listen({ receivers: [win, window], sender: () => page.contentWindow });
      }
      await frameLoaded(page);
      if (current === generation.current) report(url, "");
    },
    [latest, listen, place, report],
  );

  const follow = useRef<(href: string) => void>(() => undefined);
  const show = useCallback(
    async (url: string) => {
      const current = ++generation.current;
      if (!hostRef.current) return;
      // Script addresses and the like never reach a frame, whoever asks.
      if (!isWebPageAddress(url)) {
        fail(url, "Refused: not a web page address");
        return;
      }
      const { script, siteOrigin: site } = latest.current;
      const ownSite = Boolean(site) && originOf(url) === site;
      if (!script || !ownSite || site !== appOrigin()) {
        await showPlain(url, current, ownSite);
        return;
      }
      let html: string;
      let pageUrl: string;
      try {
        const response = await fetch(url, { credentials: "same-origin" });
        pageUrl = response.url || url;
        if (current !== generation.current) return;
        // A redirect to another site: that site gets no script and no frame of ours.
        if (originOf(pageUrl) !== site) {
          await showPlain(pageUrl, current, false);
          return;
        }
        // Only a page served as HTML is written as one; a picture, a JSON answer or a stored file
        // is shown the browser's way, in a sandbox.
        if (mimeTypeOf(response) !== "text/html") {
          await showPlain(pageUrl, current, false);
          return;
        }
        if (!response.ok) {
          latest.current.onHttpError?.({
            nativeEvent: {
              ...navigation(pageUrl, "", false),
              statusCode: response.status,
              description: "",
            },
          } as never);
        }
        html = await response.text();
      } catch (error) {
        if (current !== generation.current) return;
        fail(url, String(error));
        // The frame shows the failure (or a page that would not share itself) the browser's way;
        // where it ends up is not known, so it is sandboxed.
        await showPlain(url, current, false);
        return;
      }
      if (current !== generation.current || !hostRef.current) return;
      const frame = createFrame(document, pageUrl, latest.current.touchable);
      place(frame);
      listen({ receivers: [window], sender: () => frame.contentWindow });
      const doc = frame.contentDocument;
      const win = frame.contentWindow;
      if (!doc || !win) return;
      doc.open();
      // The written page takes its own address, so relative links and location work.
      win.history.replaceState(null, "", pageUrl);
      doc.write(withScriptFirst(html, latest.current.script));
      doc.close();
      doc.addEventListener("click", (event) => {
        const link = (event.target as Element | null)?.closest?.("a[href]");
        if (!link || event.defaultPrevented) return;
        event.preventDefault();
        const href = (link as HTMLAnchorElement).href;
        const request: ShouldStartLoadRequest = navigation(href, "", true);
        if (latest.current.onShouldStartLoadWithRequest?.(request) === false) return;
        if (isWebPageAddress(href)) follow.current(href);
      });
      report(pageUrl, doc.title);
    },
    [fail, latest, listen, place, report, showPlain],
  );

  useEffect(() => {
    follow.current = (href) => {
      history.current.push(href);
      void show(href);
    };
  }, [show]);

  useEffect(() => {
    if (!uri) return;
    // Next turn: a quick re-render loads only once.
    const timer = setTimeout(() => {
      history.current = [uri];
      void show(uri);
    });
    return () => clearTimeout(timer);
  }, [uri, show]);

  useEffect(
    () => () => {
      generation.current += 1;
      shown.current?.receivers.forEach((win) => win.removeEventListener("message", relay));
      shown.current = null;
    },
    [relay],
  );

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
