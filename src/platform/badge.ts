import { setBadgeCountAsync } from "expo-notifications";

export function setBadgeCount(count: number): Promise<boolean> {
  return setBadgeCountAsync(count);
}
