import type { OpenWebViewOptions } from "@/services/WebViewService";
import { openExternalUrl } from "@/utils/openExternalUrl";

type OpenWebView = (url: string, params: null, options: OpenWebViewOptions) => void;

const WEB_PAGE = /^https?:\/\//i;

/**
 * A link inside a message's text: web pages open in the in-app web view without the session's
 * token; e-mail and phone addresses go to the system; any other scheme is dropped by the opener.
 */
export function openMessageLink(href: string, openWebView: OpenWebView) {
  const link = href.trim();
  if (WEB_PAGE.test(link)) {
    openWebView(link, null, { withToken: false });
    return;
  }
  void openExternalUrl(link);
}
