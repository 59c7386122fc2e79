// The per-test set-up most test files share: the app's development logging muted and, for the
// files that drive timers, jest's fake timers. Call it at the top of a file (or a describe block)
// before that scope's own hooks, so its timers are in place when those run.
type ConsoleMethod = "log" | "warn" | "error";

export function quietTests({
  fakeTimers = false,
  mute = ["log", "warn"],
}: { fakeTimers?: boolean; mute?: ConsoleMethod[] } = {}) {
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    for (const method of mute) jest.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => {
    if (fakeTimers) jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
