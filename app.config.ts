import type { ConfigContext, ExpoConfig } from "expo/config";

/**
 * app.json plus the settings that belong to a build rather than to the source: the support-chat
 * SDK's native set-up when the build carries its workspace settings (without them the app has no
 * working support chat), the push project and the Android push sender (see the README).
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const appId = process.env.EXPO_PUBLIC_INTERCOM_APP_ID;
  const androidApiKey = process.env.EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY;
  const pushProjectId = process.env.PUSH_PROJECT_ID;
  const googleServicesFile = process.env.ANDROID_GOOGLE_SERVICES_FILE;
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
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    extra: {
      ...config.extra,
      ...(pushProjectId ? { eas: { ...config.extra?.eas, projectId: pushProjectId } } : {}),
    },
  };
}
