// The per-test set-up most test files share: the app's development logging muted and, for the
// files that drive timers, jest's fake timers. Call it at the top of a file (or a describe block)
// before that scope's own hooks, so its timers are in place when those run.
type ConsoleMethod = "log" | "warn" | "error";
type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

/** Whether the console call under way comes from the app's own development log. */
function fromAppLog() {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 50;
  const stack = new Error().stack ?? "";
  Error.stackTraceLimit = limit;
  return /[\\/]src[\\/]utils[\\/]logger\.ts:/.test(stack);
}

/** Fake timers in every test of the calling scope, real ones again after each. */
export function fakeTimersPerTest(config?: FakeTimersConfig) {
  beforeEach(() => jest.useFakeTimers(config));
  afterEach(() => jest.useRealTimers());
}

/**
 * In every test of the calling scope: mutes what the app's development log writes to `mute`,
 * and everything written to `expected` (output from outside the app that the tests expect, such
 * as React reporting a render error it caught); restores all spies after each. Any other warning
 * or error still fails the test (see jest.setup.ts).
 */
export function quietTests({
  fakeTimers = false,
  mute = ["log", "warn"],
  expected = [],
}: { fakeTimers?: boolean; mute?: ConsoleMethod[]; expected?: ConsoleMethod[] } = {}) {
  if (fakeTimers) fakeTimersPerTest();
  beforeEach(() => {
    for (const method of new Set([...mute, ...expected])) {
      const passOn = console[method];
      const muted = expected.includes(method) ? () => true : fromAppLog;
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        if (!muted()) passOn(...args);
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());
}
