// The pages of the browser twin of the web view, one frame at a time (see WebView.web.tsx).
import {
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";

import { useLatest } from "@/hooks/useLatest";
import { isWebPageAddress, originOf } from "@/utils/origin";

import type { AppWebViewProps, ShouldStartLoadRequest, WebViewHandle } from "./WebView";
import {
  appOrigin,
  createFrame,
  frameBehindPolicy,
  frameLoaded,
  interceptLinks,
  mimeTypeOf,
  navigation,
  type ShownFrame,
  writePage,
} from "./webViewFrames";

type FrameProps = Pick<
  AppWebViewProps,
  | "allowedFrameOrigins"
  | "onShouldStartLoadWithRequest"
  | "onNavigationStateChange"
  | "onMessage"
  | "onLoadEnd"
  | "onError"
  | "onHttpError"
> & { script: string; siteOrigin: string; touchable: boolean };

interface FrameOptions extends FrameProps {
  ref: Ref<WebViewHandle> | undefined;
  uri: string | undefined;
  startInLoadingState: boolean;
}

/** Relays the messages of the page shown, and only of that one, to `onMessage`. */
function useFrameMessages(latest: RefObject<Pick<FrameProps, "onMessage">>) {
  const shown = useRef<ShownFrame | null>(null);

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

  const detach = useCallback(() => {
    shown.current?.receivers.forEach((win) => win.removeEventListener("message", relay));
    shown.current = null;
  }, [relay]);

  const listen = useCallback(
    (frame: ShownFrame) => {
      shown.current = frame;
      frame.receivers.forEach((win) => win.addEventListener("message", relay));
    },
    [relay],
  );

  return { detach, listen };
}

/** Whether a page is loading, and its end or failure told to the owner. */
function useFrameReports(
  latest: RefObject<Pick<FrameProps, "onNavigationStateChange" | "onLoadEnd" | "onError">>,
  history: RefObject<string[]>,
  startInLoadingState: boolean,
) {
  const [loading, setLoading] = useState(startInLoadingState);

  const report = useCallback(
    (url: string, title: string) => {
      setLoading(false);
      const state = navigation(url, title, history.current.length > 1);
      latest.current.onNavigationStateChange?.(state);
      latest.current.onLoadEnd?.({ nativeEvent: state } as never);
    },
    [history, latest],
  );

  const fail = useCallback(
    (url: string, description: string) => {
      setLoading(false);
      const state = navigation(url, "", history.current.length > 1);
      latest.current.onError?.({ nativeEvent: { ...state, code: -1, description } } as never);
    },
    [history, latest],
  );

  return { loading, report, fail };
}

/** Shows `uri` and the pages reached from it in frames put into `hostRef`'s element. */
export function useWebViewFrames({ ref, uri, startInLoadingState, ...frameProps }: FrameOptions) {
  const hostRef = useRef<HTMLDivElement | null>(null);
  // Each page shown counts up; a page that finishes loading after a newer one started is dropped.
  const generation = useRef(0);
  const history = useRef<string[]>([]);
  // The latest props, read when a page loads or by listeners that live as long as a page: a new
  // script (a sign-out) applies to the pages loaded afterwards, as in the native web view.
  const latest = useLatest(frameProps);
  const { loading, report, fail } = useFrameReports(latest, history, startInLoadingState);
  const { detach, listen } = useFrameMessages(latest);

  /** Puts a new frame in place of the old one: every page starts with a document of its own. */
  const place = useCallback(
    (element: HTMLIFrameElement) => {
      detach();
      hostRef.current?.replaceChildren(element);
    },
    [detach],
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
        place(frame);
        const inner = frameBehindPolicy(frame, origins, url, touchable, sandboxed);
        if (!inner) return;
        page = inner.page;
        // Its parent is our blank document now, and a page may post to the top window as well.
        listen({ receivers: [inner.win, window], sender: () => inner.page.contentWindow });
      }
      await frameLoaded(page);
      if (current === generation.current) report(url, "");
    },
    [latest, listen, place, report],
  );

  /** The HTML of a page of the H5 site, or null when it was shown another way (or is stale). */
  const fetchSitePage = useCallback(
    async (url: string, site: string, current: number) => {
      try {
        const response = await fetch(url, { credentials: "same-origin" });
        const pageUrl = response.url || url;
        if (current !== generation.current) return null;
        // A redirect to another site: that site gets no script and no frame of ours. And only a
        // page served as HTML is written as one; a picture, a JSON answer or a stored file is shown
        // the browser's way, in a sandbox.
        if (originOf(pageUrl) !== site || mimeTypeOf(response) !== "text/html") {
          await showPlain(pageUrl, current, false);
          return null;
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
        return { pageUrl, html: await response.text() };
      } catch (error) {
        if (current !== generation.current) return null;
        fail(url, String(error));
        // The frame shows the failure (or a page that would not share itself) the browser's way;
        // where it ends up is not known, so it is sandboxed.
        await showPlain(url, current, false);
        return null;
      }
    },
    [fail, latest, showPlain],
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
      const fetched = await fetchSitePage(url, site, current);
      if (!fetched || current !== generation.current || !hostRef.current) return;
      const { pageUrl, html } = fetched;
      const frame = createFrame(document, pageUrl, latest.current.touchable);
      place(frame);
      listen({ receivers: [window], sender: () => frame.contentWindow });
      const doc = writePage(frame, pageUrl, html, latest.current.script);
      if (!doc) return;
      interceptLinks(doc, (href) => {
        const request: ShouldStartLoadRequest = navigation(href, "", true);
        if (latest.current.onShouldStartLoadWithRequest?.(request) === false) return;
        if (isWebPageAddress(href)) follow.current(href);
      });
      report(pageUrl, doc.title);
    },
    [fail, fetchSitePage, latest, listen, place, report, showPlain],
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
      detach();
    },
    [detach],
  );

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (history.current.length < 2) return;
        history.current.pop();
        const previous = history.current.at(-1);
        if (previous) void show(previous);
      },
    }),
    [show],
  );

  return { hostRef, loading };
}
