/**
 * Scheme, host and port of an absolute address, read the way the browser reads it (`URL`: lower
 * case, default port dropped, "\" taken as "/"); "" for anything that has no such origin.
 */
export function originOf(address: string | null | undefined): string {
  if (!address) return "";
  try {
    const { origin } = new URL(address);
    return origin === "null" ? "" : origin;
  } catch {
    return "";
  }
}

/** An address a web view may load: a web page over http or https, nothing else. */
export function isWebPageAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * The host (and port, if not the default) of a web page that is not of `siteOrigin`, as the
 * browser reads it; "" for a page of that origin or an address that is no web page.
 */
export function foreignHost(address: string, siteOrigin: string): string {
  if (!isWebPageAddress(address) || originOf(address) === siteOrigin) return "";
  return new URL(address).host;
}
