// Build settings as a test build would have them (the app reads them at import time).
process.env.EXPO_PUBLIC_PRODUCTION_H5_URL = "https://h5.kestrani.test";
process.env.EXPO_PUBLIC_SANDBOX_H5_URL = "https://sandbox-h5.kestrani.test";
process.env.EXPO_PUBLIC_LOCAL_API_URL = "http://localhost:8100/api";
process.env.EXPO_PUBLIC_LOCAL_STORAGE_URL = "http://localhost:8101";
process.env.EXPO_PUBLIC_ANDROID_DOWNLOAD_URL = "https://kestrani.test/download";
process.env.EXPO_PUBLIC_MAIN_SITE_URL = "https://www.kestrani.test/";
process.env.EXPO_PUBLIC_BUSINESS_EMAIL = "support@kestrani.test";
process.env.EXPO_PUBLIC_SOCIAL_X_URL = "https://x.com/kestrani_app";
process.env.EXPO_PUBLIC_SOCIAL_TELEGRAM_URL = "https://t.me/kestrani_news";
