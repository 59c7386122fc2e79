import { getBadgeCountAsync, setBadgeCountAsync } from "expo-notifications";

export function setBadgeCount(count: number): Promise<boolean> {
  return setBadgeCountAsync(count);
}

export function getBadgeCount(): Promise<number> {
  return getBadgeCountAsync();
}
