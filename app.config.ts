import type { ConfigContext, ExpoConfig } from "expo/config";

/**
 * app.json plus the settings that belong to a build rather than to the source: the push project
 * and the Android push sender (see the README).
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const pushProjectId = process.env.PUSH_PROJECT_ID;
  const googleServicesFile = process.env.ANDROID_GOOGLE_SERVICES_FILE;
  return {
    ...config,
    name: config.name ?? "Kestrani",
    slug: config.slug ?? "kestrani",
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    extra: {
      ...config.extra,
      ...(pushProjectId ? { eas: { ...config.extra?.eas, projectId: pushProjectId } } : {}),
    },
  };
}
