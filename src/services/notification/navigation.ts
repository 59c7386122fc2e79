import { router } from "expo-router";

import type { AppPath } from "@/utils/inAppRoute";

import { NotificationMessageBizType as BizType, type RoutableMessage } from "./types";

const HOME_TARGET = "/home";
const DASHBOARD_PREFIX = "/dashboard";
const CARD_BIN_OFFLINE_PAGE = "card_bin_offline_494524";

/** A page of the H5 site, shown in the web view rather than by a route of the app. */
type DashboardPath = `${typeof DASHBOARD_PREFIX}${string}`;

/** A screen of the app, a dashboard page, or "" for nothing. */
export type RouteTarget = AppPath | DashboardPath | "";

/**
 * A new card, named by its full number. The number never goes into an address, where history
 * and the address bar keep it: the card is looked up in the card list and opened by its id.
 */
export interface IssuedCardTarget {
  issuedCardNo: string;
}

/** What a message opens. */
export type NavigationTarget = RouteTarget | IssuedCardTarget;

function isDashboardPath(target: string): target is DashboardPath {
  return target.startsWith(DASHBOARD_PREFIX);
}

/** "202" and 202 are the same type; anything else that is not a number matches nothing. */
function toBizType(value: RoutableMessage["bizType"]): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The screen a message opens, or "" for none. The id comes from the server or a push, so it is
 * encoded: it can only ever be the value of its own parameter.
 */
export function getNavigationTargetByMessage(
  message: RoutableMessage,
  fromPush = false,
): NavigationTarget {
  const bizId = message.bizId == null ? "" : String(message.bizId);
  const id = encodeURIComponent(bizId);
  const walletBill = `/bills/details?billType=wallet&billNo=${id}` as const;
  const cardBill = `/bills/details?billType=card&billNo=${id}` as const;
  switch (toBizType(message.bizType)) {
    case BizType.KYC_SUCCESS:
    case BizType.KYC_FAILED:
      return "/kyc/application";
    case BizType.CARD_APPLY_SUCCESS:
      return { issuedCardNo: bizId };
    case BizType.CARD_APPLY_FAILED:
      return `/cards/active-failed?cardApplyNo=${id}`;
    case BizType.WALLET_CREDIT:
    case BizType.CARD_APPLY_FEE_REVERSE:
    case BizType.REVERSE_CARD_AVAILABLE_BALANCE:
    case BizType.REWARD_TO_DEFAULT_WALLET:
      return walletBill;
    case BizType.PAYMENT_SUCCESS:
    case BizType.PAYMENT_REVERSED:
      return cardBill;
    case BizType.PAYMENT_FAILED:
    case BizType.THREE_DS_VERIFY_CODE:
    case BizType.THREE_DS_LINK:
      return "/notification";
    case BizType.CARD_DELETED:
    case BizType.USER_CAMPAIGN_NOTIFY:
      return "/cards";
    case BizType.CARD_BIN_OFFLINE:
      return bizId === CARD_BIN_OFFLINE_PAGE
        ? "/dashboard/notification/cardbin-offline-494524"
        : "";
    case BizType.USER_CAMPAIGN_REWARD:
      return fromPush ? "/notification" : HOME_TARGET;
    default:
      return "";
  }
}

/** Opens a screen or a dashboard page; "" opens nothing. */
export function navigateByUrl(target: RouteTarget): void {
  if (!target) return;
  if (isDashboardPath(target)) {
    // An H5 page: the web view turns the path into an address on the site and hands it the token.
    router.push({ pathname: "/webview", params: { url: target, withToken: "1" } });
    return;
  }
  if (target === HOME_TARGET) {
    // With nothing stacked there is nothing to dismiss, and the router would report the action.
    if (router.canDismiss()) router.dismissAll();
    router.navigate("/(auth)/(tabs)/home");
    return;
  }
  router.push(target);
}
