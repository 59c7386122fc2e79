// Zones that the platform names without a region; the bill search wants the region/city form.
const REGIONLESS: Readonly<Record<string, string>> = { UTC: "Etc/UTC", GMT: "Etc/GMT" };

/** A time-zone name in the IANA region/city form: "UTC" becomes "Etc/UTC". */
export function toRegionTimeZone(name: string): string {
  return REGIONLESS[name.toUpperCase()] ?? name;
}

/** The device's time-zone name in the IANA region/city form, as the bill search expects it. */
export function getDeviceTimeZone(): string {
  return toRegionTimeZone(Intl.DateTimeFormat().resolvedOptions().timeZone);
}
