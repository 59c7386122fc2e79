import { renderRouter } from "expo-router/testing-library";
import type { ComponentType } from "react";

import TabNavigator from "@/app/(auth)/(tabs)/_layout";
import AppLayout from "@/app/(auth)/_layout";
import RootLayout from "@/app/_layout";
import Index from "@/app/index";

const StandIn = () => null;

/**
 * Stand-ins for the public routes the root stack names (index aside), for route maps under the
 * real root layout: a name the stack has no route for draws a warning on every render.
 */
export const publicRouteStandIns = {
  welcome: StandIn,
  login: StandIn,
  signup: StandIn,
  "reset-password": StandIn,
  "new-password": StandIn,
};

/**
 * The real root layout and signed-in gate with stand-in screens; pass screens by route name
 * (e.g. { login: LoginProbe, "(auth)/(tabs)/home": HomeProbe }) to replace the stand-ins.
 */
export function renderApp(initialUrl: string, screens: Record<string, ComponentType> = {}) {
  return renderRouter(
    {
      _layout: RootLayout,
      index: Index,
      ...publicRouteStandIns,
      "(auth)/_layout": AppLayout,
      "(auth)/(tabs)/_layout": TabNavigator,
      "(auth)/(tabs)/home": StandIn,
      "(auth)/(tabs)/cards": StandIn,
      "(auth)/(tabs)/bills": StandIn,
      "(auth)/(tabs)/profile": StandIn,
      ...screens,
    },
    { initialUrl },
  );
}
