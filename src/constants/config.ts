// Build-time settings. Expo inlines EXPO_PUBLIC_* only when read as literal members of process.env.

function origin(value: string | undefined): string {
  return (value ?? "").replace(/\/+$/, "");
}

export const PRODUCTION_H5_URL = origin(process.env.EXPO_PUBLIC_PRODUCTION_H5_URL);
export const SANDBOX_H5_URL = origin(process.env.EXPO_PUBLIC_SANDBOX_H5_URL);
export const LOCAL_API_URL = origin(
  process.env.EXPO_PUBLIC_LOCAL_API_URL || "http://localhost:8100/api",
);
// The local server's file storage: an origin of its own beside the API's.
export const LOCAL_STORAGE_URL = origin(
  process.env.EXPO_PUBLIC_LOCAL_STORAGE_URL || "http://localhost:8101",
);

export const MAIN_SITE_URL = process.env.EXPO_PUBLIC_MAIN_SITE_URL ?? "";
export const BUSINESS_EMAIL = process.env.EXPO_PUBLIC_BUSINESS_EMAIL ?? "";
export const ANDROID_DOWNLOAD_URL = process.env.EXPO_PUBLIC_ANDROID_DOWNLOAD_URL ?? "";

export const SOCIAL_LINKS = {
  x: process.env.EXPO_PUBLIC_SOCIAL_X_URL ?? "",
  telegram: process.env.EXPO_PUBLIC_SOCIAL_TELEGRAM_URL ?? "",
  discord: process.env.EXPO_PUBLIC_SOCIAL_DISCORD_URL ?? "",
} as const;

// The support chat's workspace; app.config.ts builds the native SDK set-up from the same two.
export const INTERCOM_APP_ID = process.env.EXPO_PUBLIC_INTERCOM_APP_ID ?? "";
export const INTERCOM_ANDROID_API_KEY = process.env.EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY ?? "";
