import "../../global.css";

import { DefaultTheme, ThemeProvider } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import * as SystemUI from "expo-system-ui";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AppContent } from "@/components/shell/AppContent";
import { ErrorBoundary } from "@/components/ui/ErrorBoundary";
import { ToastProvider } from "@/components/ui/Toast";
import { AuthService } from "@/services/AuthService";
import { DebugProvider } from "@/services/DebugService";
import { IntercomProvider } from "@/services/IntercomService";

SplashScreen.preventAutoHideAsync().catch(() => undefined);
SystemUI.setBackgroundColorAsync("#ffffff").catch(() => undefined);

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
            <IntercomProvider>
              <AuthService.Provider>
                <DebugProvider>
                  <ErrorBoundary>
                    <AppContent />
                  </ErrorBoundary>
                </DebugProvider>
              </AuthService.Provider>
            </IntercomProvider>
          </ToastProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
