// The frames the browser twin of the web view shows its pages in, and what it writes into them.
import { themeColors } from "@/constants/themeColors";

export function appOrigin() {
  return window.location.origin;
}

export function withScriptFirst(html: string, script: string) {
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

export function mimeTypeOf(response: Response) {
  const [mimeType = ""] = (response.headers.get("content-type") ?? "").split(";");
  return mimeType.trim().toLowerCase();
}

export function frameLoaded(frame: HTMLIFrameElement) {
  return new Promise<void>((resolve) =>
    frame.addEventListener("load", () => resolve(), { once: true }),
  );
}

// Scripts and forms still work, at an origin of their own that no storage of the app belongs to.
const SANDBOX = "allow-scripts allow-forms allow-popups";

export function createFrame(doc: Document, title: string, touchable: boolean, sandboxed = false) {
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
export interface ShownFrame {
  receivers: Window[];
  sender: () => Window | null;
}

export function navigation(url: string, title: string, canGoBack: boolean) {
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

/**
 * Turns `frame`, already in place, into a blank document of ours whose frame policy keeps the page
 * at `url`, and every page it navigates to, on `origins`; returns the page's frame and the blank
 * document's window, or null when the frame has no document.
 */
export function frameBehindPolicy(
  frame: HTMLIFrameElement,
  origins: string[],
  url: string,
  touchable: boolean,
  sandboxed: boolean,
) {
  const doc = frame.contentDocument;
  const win = frame.contentWindow;
  if (!doc || !win) return null;
  const policy = doc.createElement("meta");
  policy.httpEquiv = "Content-Security-Policy";
  policy.content = `frame-src ${origins.length ? origins.join(" ") : "'none'"}`;
  doc.head.appendChild(policy);
  doc.documentElement.style.height = "100%";
  Object.assign(doc.body.style, { margin: "0", height: "100%", overflow: "hidden" });
  const page = createFrame(doc, url, touchable, sandboxed);
  page.src = url;
  doc.body.appendChild(page);
  return { page, win };
}

/** Writes a fetched page into `frame`, already in place, behind `script`; returns its document. */
export function writePage(frame: HTMLIFrameElement, pageUrl: string, html: string, script: string) {
  const doc = frame.contentDocument;
  const win = frame.contentWindow;
  if (!doc || !win) return null;
  doc.open();
  // The written page takes its own address, so relative links and location work.
  win.history.replaceState(null, "", pageUrl);
  doc.write(withScriptFirst(html, script));
  doc.close();
  return doc;
}

/** Links pressed in `doc` go to `onLink` instead of moving the frame. */
export function interceptLinks(doc: Document, onLink: (href: string) => void) {
  doc.addEventListener("click", (event) => {
    const link = (event.target as Element | null)?.closest?.("a[href]");
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    onLink((link as HTMLAnchorElement).href);
  });
}
