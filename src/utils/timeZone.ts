/** The device's time-zone name in the IANA region/city form, as the bill search expects it. */
export function getDeviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
