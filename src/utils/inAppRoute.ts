import type { Href } from "expo-router";

/** A route of this app written as a path, as the router's typed routes know them. */
export type AppPath = Extract<Href, string>;

/**
 * Gives `value` back when it is a path of this app ("/cards", "/kyc/query-status?x=1"), else
 * undefined. Route parameters come from links anyone can craft, so "//host", "\\host",
 * "https://…" or "javascript:…" must never be followed. A path no route matches shows the
 * not-found screen, so the checked shape is all a navigation needs.
 */
export function inAppRoute(value: unknown): AppPath | undefined {
  if (typeof value !== "string") return undefined;
  if (!/^\/(?![/\\])/.test(value)) return undefined;
  if (/[\\\s\u0000-\u001f\u007f]/.test(value)) return undefined;
  return value as AppPath;
}
