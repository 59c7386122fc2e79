import type { ConfigContext, ExpoConfig } from "expo/config";

/**
 * app.json, plus the support-chat SDK's native set-up when the build carries its workspace
 * settings. Without them the app builds as before and has no working support chat.
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const appId = process.env.EXPO_PUBLIC_INTERCOM_APP_ID;
  const androidApiKey = process.env.EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY;
  const plugins = config.plugins ?? [];
  return {
    ...config,
    name: config.name ?? "Kestrani",
    slug: config.slug ?? "kestrani",
    plugins:
      appId && androidApiKey
        ? [
            ...plugins,
            // The app is built for Android only; the iOS key stays empty.
            ["@intercom/intercom-react-native", { appId, androidApiKey, iosApiKey: "" }],
          ]
        : plugins,
  };
}
