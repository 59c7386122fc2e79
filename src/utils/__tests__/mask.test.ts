import { DeviceType } from "expo-device";

import { getDeviceId } from "../device";
import { equalIgnoreCase, maskEmail, maskName } from "../mask";

describe("maskEmail", () => {
  it.each([
    ["a six-character local part shows three and three stars", "abcdef@x.io", "abc***@x.io"],
    ["exactly three characters stay", "abc@x.io", "abc@x.io"],
    ["two characters stay", "ab@x.io", "ab@x.io"],
    ["no @ stays", "abcdef", "abcdef"],
    ["empty stays", "", ""],
  ])("%s", (_, address, masked) => expect(maskEmail(address)).toBe(masked));
});

describe("maskName", () => {
  it.each([
    ["a four-letter word keeps two letters", "John", "Jo**"],
    ["a two-letter word stays", "Al", "Al"],
    ["each word on its own", "John Smith", "Jo** Sm***"],
    ["a double blank survives", "Mary  Ann", "Ma**  An*"],
    ["empty stays", "", ""],
  ])("%s", (_, name, masked) => expect(maskName(name)).toBe(masked));
});

describe("equalIgnoreCase", () => {
  it.each([
    ["USDT", "usdt", true],
    ["USDT", "USDC", false],
    [undefined, null, true],
    [undefined, "", false],
    ["", "", true],
  ])("%p and %p: %p", (a, b, equal) => expect(equalIgnoreCase(a, b)).toBe(equal));
});

describe("getDeviceId", () => {
  const phone = { brand: "ABC", modelName: "XY-1", osVersion: "14", deviceType: DeviceType.PHONE };
  it.each([
    ["a phone", phone, "abc_xy-1_android_14_phone"],
    ["a tablet", { ...phone, deviceType: DeviceType.TABLET }, "abc_xy-1_android_14_tablet"],
    ["an unreported type", { ...phone, deviceType: null }, "abc_xy-1_android_14_tablet"],
    [
      "missing facts",
      { brand: null, modelName: null, osVersion: null, deviceType: DeviceType.PHONE },
      "unknown_unknown_android_unknown_phone",
    ],
  ])("%s", (_, info, id) => expect(getDeviceId(info)).toBe(id));
});
