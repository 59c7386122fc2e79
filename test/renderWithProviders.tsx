// Mounts a component or hook inside the app's containers, so a test lists only the ones it needs
// instead of writing the nesting out again. A test that needs routes, the signed-in gate or the
// signed-in area's containers renders through renderApp (test/renderApp.tsx) instead.
import { render, renderHook } from "@testing-library/react-native";
import type { ComponentType, ReactElement, ReactNode } from "react";

import { CaptchaProvider } from "@/components/captcha/CaptchaProvider";
import { ToastProvider } from "@/components/ui/Toast";
import { AuthService } from "@/services/AuthService";
import { DebugProvider } from "@/services/DebugService";
import { IntercomProvider } from "@/services/IntercomService";

export type Provider = ComponentType<{ children: ReactNode }>;

/** The root layout's containers that a screen's controls reach for, outermost first, in its order. */
export const ROOT_PROVIDERS: Provider[] = [
  ToastProvider,
  IntercomProvider,
  AuthService.Provider,
  DebugProvider,
  CaptchaProvider,
];

/** One wrapper nesting `providers`, the first outermost. */
export function wrapperOf(providers: Provider[]) {
  return function Providers({ children }: { children: ReactNode }) {
    return providers.reduceRight<ReactNode>((inner, Outer) => <Outer>{inner}</Outer>, children);
  };
}

export function renderWithProviders(ui: ReactElement, providers: Provider[] = ROOT_PROVIDERS) {
  return render(ui, { wrapper: wrapperOf(providers) });
}

export function renderHookWithProviders<Result>(hook: () => Result, providers: Provider[]) {
  return renderHook(hook, { wrapper: wrapperOf(providers) });
}
