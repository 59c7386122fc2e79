type SetZone = (zone: string | undefined) => string | undefined;

function setProcessTimeZone(zone: string | undefined) {
  const set = (globalThis as { __setProcessTimeZone?: SetZone }).__setProcessTimeZone;
  if (!set) throw new Error("time zones need the test environment in test/environment.js");
  return set(zone);
}

/** Runs `body` with the process in `zone` (Date, Intl and dayjs follow), then restores it. */
export async function withTimeZone<T>(zone: string, body: () => T | Promise<T>): Promise<T> {
  const before = setProcessTimeZone(zone);
  try {
    return await body();
  } finally {
    setProcessTimeZone(before);
  }
}
