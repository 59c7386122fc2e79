import { StyleSheet, View } from "react-native";

import { CommonModal } from "@/components/ui/CommonModal";
import { Text } from "@/components/ui/Text";
import { WebView } from "@/platform/WebView";
import {
  captchaFrameOrigins,
  isCaptchaNavigationAllowed,
} from "@/services/captcha/captchaNavigation";
import { useCaptcha } from "@/services/captcha/useCaptcha";
import { useDebug } from "@/services/DebugService";
import { getH5SiteOrigin } from "@/utils/h5Url";
import { logger } from "@/utils/logger";

const ORIGIN_WHITELIST = ["https://*", "http://*", "about:*"];

function CaptchaWebView({
  url,
  label,
  interactive,
}: {
  url: string;
  label: "silent" | "interactive";
  interactive: boolean;
}) {
  const { onMessage } = useCaptcha();
  const { environment } = useDebug();
  const siteOrigin = getH5SiteOrigin(environment);
  return (
    <WebView
      testID={`captcha-webview-${label}`}
      source={{ uri: url }}
      style={interactive ? styles.interactive : styles.fill}
      pointerEvents={interactive ? "auto" : "none"}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={ORIGIN_WHITELIST}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      webviewDebuggingEnabled={false}
      scrollEnabled={!interactive}
      nestedScrollEnabled={interactive}
      allowedFrameOrigins={captchaFrameOrigins(siteOrigin)}
      siteOrigin={siteOrigin}
      onShouldStartLoadWithRequest={(request) =>
        isCaptchaNavigationAllowed(request.url, siteOrigin)
      }
      onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onError={(event) => logger.warn(`[captcha] ${label} webview error`, event.nativeEvent)}
      onHttpError={(event) =>
        logger.warn(
          `[captcha] ${label} webview http error`,
          event.nativeEvent.statusCode,
          event.nativeEvent.url,
        )
      }
      onLoadEnd={
        interactive ? undefined : () => logger.log("[captcha] silent webview loaded:", url)
      }
    />
  );
}

/** The hidden page that keeps a token ready, and the dialog for a visible challenge. */
export function CaptchaHost() {
  const { silentUrl, interactiveUrl, phase, cancel } = useCaptcha();
  return (
    <>
      {silentUrl ? (
        <View pointerEvents="none" style={styles.hidden} testID="captcha-silent">
          <CaptchaWebView url={silentUrl} label="silent" interactive={false} />
        </View>
      ) : null}
      <CommonModal
        visible={interactiveUrl !== null}
        modalPosition="center"
        title="Quick security check"
        showCancel={phase === "challenge"}
        closeOnMaskPress={false}
        onClose={cancel}
        containerClassName="w-[344px] max-w-[96%]"
      >
        <Text className="text-center text-sm text-gray-500">
          Confirm you&apos;re not a robot to receive your code.
        </Text>
        <View className="mt-3 h-[82px] items-center justify-center">
          {interactiveUrl ? (
            <CaptchaWebView url={interactiveUrl} label="interactive" interactive />
          ) : null}
        </View>
      </CommonModal>
    </>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: "absolute",
    top: 0,
    left: 0,
    width: 320,
    height: 80,
    opacity: 0.01,
    zIndex: -1,
  },
  fill: { flex: 1 },
  // Sized by width and height alone, never stretched by its column.
  interactive: { width: 308, height: 78, flexGrow: 0, flexShrink: 0, flexBasis: "auto" },
});
