import { useCallback, useState } from "react";

/**
 * The address of the page on show: the one asked for, until the web view reports another (a link
 * followed, a redirect); asking for a new address starts over from it.
 */
export function useShownPageUrl(address: string) {
  const [reported, setReported] = useState({ address, url: address });
  const url = reported.address === address ? reported.url : address;
  const onUrlChange = useCallback((next: string) => setReported({ address, url: next }), [address]);
  return [url, onUrlChange] as const;
}
