// Home's own endpoints: the banner carousel and the pop-up notice with its dismissal. Banners are
// the same for everyone; notices are per account and none is raised by default, so a test (or
// `raiseNotice()`) decides when one pops up over the signed-in screens.
import { ApiFailure } from "../envelope.mjs";
import { route } from "../router.mjs";
import { addSeed, state } from "../state.mjs";

const DAY_MS = 24 * 60 * 60 * 1000;

// Sent out of order, with text positions, on purpose: the app sorts them as numbers.
const BANNERS = [
  { file: "deposit.svg", link: "/help-center/main-page", displayOrder: "2" },
  { file: "safety.svg", link: "/policy/privacy-policy", displayOrder: "10" },
  { file: "cards.svg", link: "/help-center/main-page", displayOrder: "1" },
];

addSeed((s) => {
  s.notices = new Map();
});

let nextNoticeId = 700;

/** Raises a notice for the account; it is sent until the app reports it dismissed. */
export function raiseNotice(email, { title, content, image, days = 30 } = {}) {
  const start = Date.now();
  const notice = {
    id: nextNoticeId++,
    notifyTitle: title ?? "",
    notifyContent: content ?? "",
    notifyImage: image ?? "",
    notifyTimeStart: start,
    notifyTimeEnd: start + days * DAY_MS,
    dismissed: false,
  };
  state.notices.set(email, notice);
  return notice;
}

route(
  "GET",
  "/vcc/banner/image/list",
  ({ query, url }) => {
    if (query.bannerLocation !== "HomePage") return [];
    return BANNERS.map(({ file, link, displayOrder }) => ({
      bannerImage: `${url.origin}/banners/${file}`,
      bannerRedirectLink: link,
      displayOrder,
    }));
  },
  { auth: true },
);

route(
  "GET",
  "/vcc/user/alert/notify/event/query",
  ({ user }) => {
    const notice = state.notices.get(user.email);
    if (!notice || notice.dismissed) return {};
    const { dismissed, ...shown } = notice;
    return shown;
  },
  { auth: true },
);

route(
  "PUT",
  "/vcc/user/alert/notify/event/update/state",
  ({ user, query }) => {
    const notice = state.notices.get(user.email);
    if (!notice || String(notice.id) !== query.id) {
      throw new ApiFailure(404, "NOTICE_NOT_FOUND", "Notice not found");
    }
    notice.dismissed = true;
    return null;
  },
  { auth: true },
);
