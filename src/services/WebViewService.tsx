import { router } from "expo-router";
import { useCallback, useMemo } from "react";

import { createNamedContainer } from "@/services/createNamedContainer";
import { buildUrlWithParams, type UrlParams } from "@/utils/buildUrlWithParams";

export interface WebViewParams {
  url: string;
  withToken?: string;
  hideHeader?: string;
  className?: string;
  headerClassName?: string;
  leftIconColor?: string;
}

export interface OpenWebViewOptions {
  withToken?: boolean;
  className?: string;
  headerClassName?: string;
  leftIconColor?: string;
}

/** "1" and "true" switch a route flag on; anything else leaves it off. */
export function isRouteFlagOn(value: unknown) {
  return value === "1" || value === "true";
}

function useWebView() {
  const openWebView = useCallback(
    (url: string, params?: UrlParams | null, options: OpenWebViewOptions = {}) => {
      const { withToken = false, className, headerClassName, leftIconColor } = options;
      const routeParams: WebViewParams = {
        url: buildUrlWithParams(url, params),
        withToken: withToken ? "1" : "0",
        ...(className ? { className } : {}),
        ...(headerClassName ? { headerClassName } : {}),
        ...(leftIconColor ? { leftIconColor } : {}),
      };
      router.push({ pathname: "/webview", params: { ...routeParams } });
    },
    [],
  );

  const closeWebView = useCallback(() => {
    router.back();
  }, []);

  return useMemo(() => ({ openWebView, closeWebView }), [openWebView, closeWebView]);
}

export const WebViewService = createNamedContainer("WebViewService", useWebView);
export const WebViewProvider = WebViewService.Provider;
