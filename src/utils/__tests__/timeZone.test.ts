import { withTimeZone } from "@test/timeZone";

import { getDeviceTimeZone, toRegionTimeZone } from "../timeZone";

describe("the device's time-zone name", () => {
  it.each<[string, string | undefined, string]>([
    ["bare UTC", "UTC", "Etc/UTC"],
    ["bare GMT", "GMT", "Etc/UTC"],
    ["an empty name", "", "Etc/UTC"],
    ["no name at all (some engines give none)", undefined, "Etc/UTC"],
    ["a region/city name as it is", "America/Los_Angeles", "America/Los_Angeles"],
    ["an Etc name as it is", "Etc/GMT+5", "Etc/GMT+5"],
  ])("%s", (_reason, name, expected) => {
    expect(toRegionTimeZone(name)).toBe(expected);
  });

  it.each([
    ["UTC", "Etc/UTC"],
    ["America/New_York", "America/New_York"],
  ])("a device set to %s sends %s", (zone, expected) =>
    withTimeZone(zone, () => expect(getDeviceTimeZone()).toBe(expected)),
  );
});
