// Browsers have no launcher badge.
export async function setBadgeCount(_count: number): Promise<boolean> {
  return false;
}
