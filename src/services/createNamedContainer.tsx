import type { ReactNode } from "react";
import { createContainer } from "unstated-next";

/** An unstated-next container whose misuse outside its provider names the container. */
export function createNamedContainer<Value>(name: string, useHook: () => Value) {
  const container = createContainer(useHook);
  function useContainer(): Value {
    try {
      return container.useContainer();
    } catch {
      throw new Error(`${name} is read outside its provider`);
    }
  }
  /** The value, or undefined for a reader that may stand outside the provider. */
  function useOptionalContainer(): Value | undefined {
    try {
      return container.useContainer();
    } catch {
      return undefined;
    }
  }
  function Provider({ children }: { children?: ReactNode }) {
    return <container.Provider>{children}</container.Provider>;
  }
  return { Provider, useContainer, useOptionalContainer };
}
