import { router } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { BackHandler, Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { z } from "zod";

import { ForeignPageHost } from "@/components/shared/webPage/ForeignPageHost";
import { H5WebView } from "@/components/shared/webPage/H5WebView";
import { useShownPageUrl } from "@/components/shared/webPage/useShownPageUrl";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { Drawing } from "@/components/ui/Drawing";
import { themeColors } from "@/constants/themeColors";
import { useRouteParams } from "@/hooks/useRouteParams";
import type { WebViewHandle } from "@/platform/WebView";
import { AuthService } from "@/services/AuthService";
import { useDebug } from "@/services/DebugService";
import { isRouteFlagOn, WebViewService } from "@/services/WebViewService";
import { classNames } from "@/utils/classNames";
import { buildWebViewUrl, getH5SiteOrigin } from "@/utils/h5Url";
import { foreignHost } from "@/utils/origin";
import { createWebViewInjectedScript } from "@/utils/webViewInjectedScript";

const text = z.string().default("");
const routeSchema = z.object({
  url: text,
  withToken: text,
  hideHeader: text,
  leftIconColor: text,
  className: text,
  headerClassName: text,
});

/** An H5 page (or a server's link) in the app, with the app's header and back step. */
export function WebviewScreen() {
  const params = useRouteParams(routeSchema);
  const url = params.url;
  const withToken = isRouteFlagOn(params.withToken);
  const hideHeader = isRouteFlagOn(params.hideHeader);
  const leftIconColor = params.leftIconColor || themeColors.gray900;

  const { token } = AuthService.useContainer();
  const { environment } = useDebug();
  const { closeWebView } = WebViewService.useContainer();
  const insets = useSafeAreaInsets();
  const webView = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);

  const address = useMemo(() => buildWebViewUrl(url, environment), [url, environment]);
  const siteOrigin = getH5SiteOrigin(environment);
  const script = useMemo(
    () => createWebViewInjectedScript(withToken ? token : null, siteOrigin),
    [withToken, token, siteOrigin],
  );
  const [pageUrl, onUrlChange] = useShownPageUrl(address);
  // Another site's page always shows the header with its host, whatever the link asked for.
  const showHeader = !hideHeader || foreignHost(pageUrl, siteOrigin) !== "";

  const back = useCallback(() => {
    if (canGoBack) webView.current?.goBack();
    else if (router.canGoBack()) closeWebView();
    else router.replace("/");
  }, [canGoBack, closeWebView]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [back]);

  return (
    <BaseContainer scroll={false} className={params.className}>
      <View
        className={classNames("flex-1", params.headerClassName)}
        style={{ paddingTop: insets.top }}
      >
        {showHeader ? (
          <View className="h-[44px] flex-row items-center px-4">
            <View
              pointerEvents="none"
              className="absolute inset-0 items-center justify-center px-12"
            >
              <ForeignPageHost url={pageUrl} siteOrigin={siteOrigin} color={leftIconColor} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="webview-back"
              hitSlop={8}
              onPress={back}
            >
              <Drawing name="back-arrow" width={24} height={24} color={leftIconColor} />
            </Pressable>
          </View>
        ) : null}
        <H5WebView
          ref={webView}
          url={address}
          script={script}
          siteOrigin={siteOrigin}
          nestedScrollEnabled
          onCanGoBackChange={setCanGoBack}
          onUrlChange={onUrlChange}
        />
      </View>
    </BaseContainer>
  );
}
