import * as Device from "expo-device";

export type DeviceInfo = Pick<typeof Device, "brand" | "modelName" | "osVersion" | "deviceType">;

/** Names the phone model (not the handset) to the back end, e.g. "abc_xy-1_android_14_phone". */
export function getDeviceId(info: DeviceInfo = Device): string {
  return [
    info.brand || "unknown",
    info.modelName || "unknown",
    "android",
    info.osVersion || "unknown",
    info.deviceType === Device.DeviceType.PHONE ? "phone" : "tablet",
  ]
    .join("_")
    .toLowerCase();
}

/** Sent with every request that identifies the platform. */
export const APP_SOURCE = "APP_ANDROID";
