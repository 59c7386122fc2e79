/** The pop-up notice the server can raise; an empty record when there is none. */
export interface NotifyEvent {
  id?: number | string | null;
  notifyImage?: string;
  notifyTitle?: string;
  notifyContent?: string;
  notifyTimeStart?: string | number;
  notifyTimeEnd?: string | number;
}

/** One slide of Home's banner carousel. */
export interface BannerImage {
  bannerImage: string;
  bannerRedirectLink?: string;
  displayOrder?: number | string;
}

export const NOTICE_PATH = "/vcc/user/alert/notify/event/query";
export const NOTICE_STATE_PATH = "/vcc/user/alert/notify/event/update/state";
export const BANNER_PATH = "/vcc/banner/image/list";
export const HOME_BANNER_LOCATION = "HomePage";

type NoticeId = NonNullable<NotifyEvent["id"]>;

/** The notice's id when there is a notice to show; 0 and "" mean none. */
export function noticeIdOf(notice: NotifyEvent | null | undefined): NoticeId | undefined {
  const id = notice?.id;
  if (id === undefined || id === null || id === "" || id === 0) return undefined;
  return id;
}

/** The dismissal address; the id comes from the server, so it can only be its own value. */
export function noticeStatePath(id: NoticeId): string {
  return `${NOTICE_STATE_PATH}?id=${encodeURIComponent(String(id))}`;
}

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
