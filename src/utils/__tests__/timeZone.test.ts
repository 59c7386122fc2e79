import { toRegionTimeZone } from "../timeZone";

describe("toRegionTimeZone", () => {
  it.each([
    ["Europe/Berlin", "Europe/Berlin"],
    ["America/Argentina/Buenos_Aires", "America/Argentina/Buenos_Aires"],
    // A browser or phone set to UTC reports the bare name, which the bill search refuses.
    ["UTC", "Etc/UTC"],
    ["GMT", "Etc/GMT"],
    ["Etc/UTC", "Etc/UTC"],
  ])("%s → %s", (name, sent) => {
    expect(toRegionTimeZone(name)).toBe(sent);
  });
});
