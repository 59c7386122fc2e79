// Names the device may give for UTC that carry no region; the bill search wants region/city.
const BARE_UTC = new Set(["", "UTC", "GMT"]);

/** A time-zone name in the IANA region/city form; a bare UTC, or no name, becomes "Etc/UTC". */
export function toRegionTimeZone(name: string | undefined): string {
  const trimmed = (name ?? "").trim();
  return BARE_UTC.has(trimmed) ? "Etc/UTC" : trimmed;
}

/** The device's time-zone name in the IANA region/city form, as the bill search expects it. */
export function getDeviceTimeZone(): string {
  return toRegionTimeZone(Intl.DateTimeFormat().resolvedOptions().timeZone);
}
