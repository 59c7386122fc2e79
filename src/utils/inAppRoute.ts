/**
 * Gives `value` back when it is a path of this app ("/cards", "/kyc/query-status?x=1"), else
 * undefined. Route parameters come from links anyone can craft, so "//host", "\\host",
 * "https://…" or "javascript:…" must never be followed.
 */
export function inAppRoute(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  if (!/^\/(?![/\\])/.test(value)) return undefined;
  if (/[\\\s\u0000-\u001f\u007f]/.test(value)) return undefined;
  return value;
}
