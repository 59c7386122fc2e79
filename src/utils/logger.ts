/**
 * The app's one log: lines go to the development console and release builds write none.
 * Every module logs through it, so nothing reaches a release device's log by accident.
 */
function write(level: "log" | "warn" | "error", args: unknown[]) {
  if (__DEV__) console[level](...args);
}

export const logger = {
  log: (...args: unknown[]) => write("log", args),
  warn: (...args: unknown[]) => write("warn", args),
  error: (...args: unknown[]) => write("error", args),
};
