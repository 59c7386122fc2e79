import { jsLiteral } from "./jsLiteral";

/**
 * The script that runs before the content of every page the web view loads. `_hideHeader` goes to
 * every page; the session token only to pages whose own origin is the H5 site's, checked inside
 * the page because links can lead anywhere after the first load.
 */
export function createWebViewInjectedScript(token?: string | null, siteOrigin = ""): string {
  return `(function () {
  window._hideHeader = true;
  var token = ${jsLiteral(token || null)};
  var siteOrigin = ${jsLiteral(siteOrigin)};
  if (token && siteOrigin && window.location.origin === siteOrigin) window._token = token;
})();
true;`;
}
