export type UrlParamValue = string | number | boolean | null | undefined;
export type UrlParams = Record<string, UrlParamValue>;

/** application/x-www-form-urlencoded, the same bytes URLSearchParams would write. */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

/** Appends the params that carry a value as a query, after "&" when the address has one already. */
export function buildUrlWithParams(address: string, params?: UrlParams | null): string {
  if (!params) return address;
  const query = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`)
    .join("&");
  if (!query) return address;
  return `${address}${address.includes("?") ? "&" : "?"}${query}`;
}
