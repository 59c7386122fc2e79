// The per-test set-up most test files share: the app's development logging muted and, for the
// files that drive timers, jest's fake timers. Call it at the top of a file (or a describe block)
// before that scope's own hooks, so its timers are in place when those run.
type ConsoleMethod = "log" | "warn" | "error";
type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

/** Fake timers in every test of the calling scope, real ones again after each. */
export function fakeTimersPerTest(config?: FakeTimersConfig) {
  beforeEach(() => jest.useFakeTimers(config));
  afterEach(() => jest.useRealTimers());
}

/** Mutes `mute` in every test of the calling scope and restores all spies after each. */
export function quietTests({
  fakeTimers = false,
  mute = ["log", "warn"],
}: { fakeTimers?: boolean; mute?: ConsoleMethod[] } = {}) {
  if (fakeTimers) fakeTimersPerTest();
  beforeEach(() => {
    for (const method of mute) jest.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
