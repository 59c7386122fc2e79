/*
 * Checks the two halves of message routing separately. The mapping from message to target is a
 * pure function and is tested with tables of inputs and results. Opening a target is tested
 * against an in-memory router whose screens are empty, by reading the path, the parameters and the
 * stacked routes. The halves meet in one test, where an encoded id passes through both and has to
 * come out unchanged.
 */
import { act, screen } from "@testing-library/react-native";
import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";

import { nth } from "@test/defined";

import {
  getNavigationTargetByMessage,
  navigateByUrl,
  type NavigationTarget,
  type RouteTarget,
} from "../navigation";
import { NotificationMessageBizType } from "../types";

const CARD_NO = "4938752012345678";

describe("getNavigationTargetByMessage", () => {
  // The columns are name, type, id, whether it came from a push, and target. The push flag decides
  // only type 501: "/notification" from a push, "/home" from the list. Type 302 compares the whole
  // id, so a similar page name opens nothing. Blank text has to be refused before conversion,
  // because Number(" ") is 0 and not NaN.
  it.each<[string, number | string | undefined | null, string, boolean, NavigationTarget]>([
    ["account activation opens nothing", 101, "", false, ""],
    ["an identity pass opens the application", 102, "x", false, "/kyc/application"],
    // The card's number is looked up in the card list; it never becomes part of an address.
    ["a new card names its number for the lookup", 103, CARD_NO, false, { issuedCardNo: CARD_NO }],
    ["numeric text routes like the number", "103", CARD_NO, true, { issuedCardNo: CARD_NO }],
    ["a failed application", 104, "AP-9", false, "/cards/active-failed?cardApplyNo=AP-9"],
    ["an identity failure", 105, "", false, "/kyc/application"],
    ["a wallet credit", 201, "W1", false, "/bills/details?billType=wallet&billNo=W1"],
    ["a card payment", 202, "C1", false, "/bills/details?billType=card&billNo=C1"],
    ["a failed payment", 203, "C1", false, "/notification"],
    ["a reversed payment", 204, "C2", false, "/bills/details?billType=card&billNo=C2"],
    ["a fee reversal", 205, "W2", false, "/bills/details?billType=wallet&billNo=W2"],
    ["a balance reversal", 206, "W3", false, "/bills/details?billType=wallet&billNo=W3"],
    ["a reward", 207, "W4", false, "/bills/details?billType=wallet&billNo=W4"],
    ["a deleted card", 301, "", false, "/cards"],
    [
      "the offline product page",
      302,
      "card_bin_offline_494524",
      false,
      "/dashboard/notification/cardbin-offline-494524",
    ],
    ["any other offline page", 302, "card_bin_offline_1", false, ""],
    ["a 3-D Secure code", 401, "", true, "/notification"],
    ["a 3-D Secure link", 402, "", false, "/notification"],
    ["a campaign reward from a push", 501, "", true, "/notification"],
    ["a campaign reward in the list", 501, "", false, "/home"],
    ["a campaign notice", 502, "", false, "/cards"],
    ["a type outside the table", 999, "1", true, ""],
    ["no type", undefined, "1", true, ""],
    ["a null type", null, "1", true, ""],
    ["text that is not a number", "abc", "1", true, ""],
    ["blank text", " ", "1", true, ""],
  ])("%s", (_, bizType, bizId, fromPush, target) => {
    expect(getNavigationTargetByMessage({ bizType, bizId }, fromPush)).toEqual(target);
  });

  // Unencoded, the first id would add a second cardApplyNo to the query, and the "#" would cut the
  // third one short. Encoding turns "&" into %26, "=" into %3D, "/" into %2F and "#" into %23,
  // while dots stay as they are.
  it.each([
    [
      "a query of its own",
      "AP1&cardApplyNo=evil",
      "/cards/active-failed?cardApplyNo=AP1%26cardApplyNo%3Devil",
    ],
    ["a path", "../profile/delete", "/cards/active-failed?cardApplyNo=..%2Fprofile%2Fdelete"],
    ["a fragment", "1#x", "/cards/active-failed?cardApplyNo=1%23x"],
  ])("keeps an id carrying %s inside its own parameter", (_, bizId, target) => {
    expect(getNavigationTargetByMessage({ bizType: 104, bizId })).toBe(target);
  });

  // Depends on the two-way lookup of a numeric enum; a plain object from name to number would fail
  // the first line.
  it("reads the types both ways", () => {
    expect(NotificationMessageBizType[103]).toBe("CARD_APPLY_SUCCESS");
    expect(NotificationMessageBizType.THREE_DS_LINK).toBe(402);
  });
});

const Screen = () => null;

/**
 * A route has a nested state only when it holds a navigator of its own, hence the optional field.
 */
type NavState = { routes: { name: string; state?: NavState }[] };

/** The routes stacked in the signed-in group's stack. */
function signedInStack(app: ReturnType<typeof renderRoutes>) {
  // Goes down from the router's single root entry to the "(auth)" group and lists that group's own
  // stack. It throws when the group is not mounted, so call it only while a signed-in screen is
  // open.
  const root = app.getRouterState() as unknown as NavState;
  const group = nth(root.routes, 0).state!.routes.find((route) => route.name === "(auth)");
  return group!.state!.routes.map((route) => route.name);
}

/**
 * Stacks stand at all three levels, the tabs included. There is no route for "/dashboard", so such
 * a path can only be shown through the web view.
 */
function renderRoutes(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      "(auth)/_layout": () => <Stack />,
      "(auth)/(tabs)/_layout": () => <Stack />,
      "(auth)/(tabs)/home": Screen,
      "(auth)/(tabs)/cards": Screen,
      "(auth)/cards/active": Screen,
      "(auth)/cards/active-failed": Screen,
      "(auth)/notification/index": Screen,
      "(auth)/webview": Screen,
    },
    { initialUrl },
  );
}

describe("navigateByUrl", () => {
  it("pushes an ordinary target with its parameters intact", () => {
    renderRoutes("/home");
    // The cast rules out the card-number target, which navigateByUrl does not accept; type 104
    // gives a string. The id travels as 1%26x%3D2 and the router decodes it into one parameter.
    const target = getNavigationTargetByMessage({ bizType: 104, bizId: "1&x=2" }) as RouteTarget;
    act(() => navigateByUrl(target));
    expect(screen).toHavePathname("/cards/active-failed");
    expect(screen).toHaveSearchParams({ cardApplyNo: "1&x=2" });
  });

  it("opens a dashboard page in the web view with the token", () => {
    renderRoutes("/home");
    act(() => navigateByUrl("/dashboard/notification/cardbin-offline-494524"));
    expect(screen).toHavePathname("/webview");
    expect(screen).toHaveSearchParams({
      url: "/dashboard/notification/cardbin-offline-494524",
      withToken: "1",
    });
  });

  it("clears the stack on the way home", () => {
    const app = renderRoutes("/home");
    act(() => navigateByUrl("/notification"));
    act(() => navigateByUrl("/cards/active?cardId=1"));
    // Two screens lie above the tabs at this point. They are dismissed first, and only then is
    // home opened.
    act(() => navigateByUrl("/home"));
    expect(screen).toHavePathname("/home");
    // The path alone would also match a home screen pushed on top of the others; the list of
    // routes shows that they are gone.
    expect(signedInStack(app)).toEqual(["(tabs)"]);
  });

  it("goes home from a screen with nothing stacked without an unhandled action", () => {
    // In development the router reports an action nobody handled through console.error, so the spy
    // would catch a dismissal tried with nothing to dismiss.
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    renderRoutes("/cards");
    act(() => navigateByUrl("/home"));
    expect(screen).toHavePathname("/home");
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The mapping returns "" for types it does not know, so callers can pass its text results on
  // without checking for it.
  it("does nothing for an empty target", () => {
    renderRoutes("/cards");
    act(() => navigateByUrl(""));
    expect(screen).toHavePathname("/cards");
  });
});
