const DEFAULT_PORTS: Record<string, string> = { "http:": "80", "https:": "443" };

/**
 * Scheme, host and port of an absolute address, written as a browser's `location.origin`
 * would (lower case, default port dropped); "" for anything that has no such origin.
 */
export function originOf(address: string | null | undefined): string {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#@]*@)?([^/?#:]*)(?::(\d+))?(?:[/?#]|$)/i.exec(
    address ?? "",
  );
  if (!match) return "";
  const scheme = match[1].toLowerCase();
  const host = match[3].toLowerCase();
  if (!host) return "";
  const port = match[4] && match[4] !== DEFAULT_PORTS[scheme] ? `:${match[4]}` : "";
  return `${scheme}//${host}${port}`;
}
