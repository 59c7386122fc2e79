// Home's own calls: the server's pop-up notice and the banner carousel.
import { useGet } from "@/hooks/useResource";

import { apiClient } from "../api/ApiClient";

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

/** Notices can name the user: the query stays out of the request log. */
export function fetchNotice() {
  return apiClient.get<NotifyEvent | null>(NOTICE_PATH, undefined, {
    silent: true,
    suppressLog: true,
  });
}

/** Tells the server the notice has been seen. */
export function dismissNotice(id: NoticeId) {
  return apiClient.put(noticeStatePath(id), {}, { silent: true });
}

const BANNER_QUERY = { bannerLocation: HOME_BANNER_LOCATION };

/** Home's banners, loaded when the caller mounts. */
export function useHomeBanners() {
  return useGet<BannerImage[] | null>(BANNER_PATH, BANNER_QUERY, null);
}
