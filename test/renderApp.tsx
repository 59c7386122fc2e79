import { renderRouter } from "expo-router/testing-library";
import type { ComponentType } from "react";

import TabNavigator from "@/app/(auth)/(tabs)/_layout";
import AppLayout from "@/app/(auth)/_layout";
import RootLayout from "@/app/_layout";
import Index from "@/app/index";

/**
 * The real root layout and signed-in gate with stand-in screens; pass screens by route name
 * (e.g. { login: LoginProbe, "(auth)/(tabs)/home": HomeProbe }) to replace the stand-ins.
 */
export function renderApp(initialUrl: string, screens: Record<string, ComponentType> = {}) {
  return renderRouter(
    {
      _layout: RootLayout,
      index: Index,
      login: () => null,
      "(auth)/_layout": AppLayout,
      "(auth)/(tabs)/_layout": TabNavigator,
      "(auth)/(tabs)/home": () => null,
      "(auth)/(tabs)/cards": () => null,
      "(auth)/(tabs)/bills": () => null,
      "(auth)/(tabs)/profile": () => null,
      ...screens,
    },
    { initialUrl },
  );
}
