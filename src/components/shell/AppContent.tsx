import { useFonts } from "expo-font";
import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";

import { AuthService } from "@/services/AuthService";

import { AuthenticatedLayout } from "./AuthenticatedLayout";
import { PublicStack } from "./PublicStack";

export const SPLASH_DELAY_MS = 2000;

export function AppContent() {
  const [fontLoaded, fontError] = useFonts({
    Poppins: require("../../../assets/fonts/Poppins-Regular.ttf"),
  });
  // A font that cannot load must not keep the app blank: fall back to the system font.
  const fontReady = fontLoaded || fontError !== null;
  const { isLogin, isLoading } = AuthService.useContainer();

  useEffect(() => {
    if (!fontReady) return;
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fontReady]);

  if (!fontReady || isLoading) return null;
  return isLogin ? <AuthenticatedLayout /> : <PublicStack />;
}
