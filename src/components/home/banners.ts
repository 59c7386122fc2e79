import type { BannerImage } from "@/services/home/homeApi";

// A banner without a usable position goes after the numbered ones.
function orderOf({ displayOrder }: BannerImage): number {
  const order = displayOrder === "" || displayOrder == null ? NaN : Number(displayOrder);
  return Number.isFinite(order) ? order : Number.MAX_VALUE;
}

/** Ascending by `displayOrder` read as a number ("10" after "2"); the sort keeps ties in place. */
export function sortBanners(banners: BannerImage[]): BannerImage[] {
  return [...banners].sort((a, b) => orderOf(a) - orderOf(b));
}

/**
 * Only a path of our H5 site or an https page may open from a banner; anything else the server
 * sends (another scheme, a bare word) is ignored.
 */
export function bannerLinkOf(banner: BannerImage): string | undefined {
  const link = banner.bannerRedirectLink?.trim();
  if (!link) return undefined;
  if (link.startsWith("/") || /^https:\/\//i.test(link)) return link;
  return undefined;
}
