import type { getBadgeCount as native } from "./badge";

// Browsers have no launcher badge.
export async function setBadgeCount(_count: number): Promise<boolean> {
  return false;
}

export const getBadgeCount: typeof native = async () => 0;
