import "../../global.css";

import { DefaultTheme, ThemeProvider } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import * as SystemUI from "expo-system-ui";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { CaptchaProvider } from "@/components/captcha/CaptchaProvider";
import { DebugMenu } from "@/components/debug/DebugMenu";
import { AppContent } from "@/components/shell/AppContent";
import { ErrorBoundary } from "@/components/ui/ErrorBoundary";
import { SystemAlertHost } from "@/components/ui/SystemAlertHost";
import { ToastProvider } from "@/components/ui/Toast";
import { showNotificationsWhileRunning } from "@/platform/pushNotifications";
import { AuthService } from "@/services/AuthService";
import { DebugProvider } from "@/services/DebugService";
import { IntercomProvider } from "@/services/IntercomService";
import { PushNotificationsService } from "@/services/notification/PushNotificationsService";
import { UpgradeProvider } from "@/services/UpgradeService";
import { WebViewProvider } from "@/services/WebViewService";

SplashScreen.preventAutoHideAsync().catch(() => undefined);
SystemUI.setBackgroundColorAsync("#ffffff").catch(() => undefined);
showNotificationsWhileRunning();

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: "transparent" },
};

export default function RootLayout() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider value={navigationTheme}>
          <ToastProvider>
            <UpgradeProvider>
              <IntercomProvider>
                <AuthService.Provider>
                  <PushNotificationsService.Provider>
                    <DebugProvider>
                      <DebugMenu />
                      <CaptchaProvider>
                        <WebViewProvider>
                          <ErrorBoundary>
                            <AppContent />
                          </ErrorBoundary>
                        </WebViewProvider>
                      </CaptchaProvider>
                    </DebugProvider>
                  </PushNotificationsService.Provider>
                </AuthService.Provider>
              </IntercomProvider>
            </UpgradeProvider>
          </ToastProvider>
        </ThemeProvider>
        <SystemAlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
