/*
 * Covers the end of a card activation: the lookup that finds the activated card in the list, then
 * the success and failure screens opened by URL against a fake backend. The success screen takes a
 * card id or an application number; the latter is first turned into an issued card number by a
 * query. The position of the match in the combined list is what gets stored as the selected card.
 * The failure screen draws its reasons, help and buttons from the same query. Timers are faked, so
 * the screen tests move on through wait.
 */
import Intercom from "@intercom/intercom-react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import ActiveRoute from "@/app/(auth)/cards/active";
import ActiveFailedRoute from "@/app/(auth)/cards/active-failed";
import { findActivatedCard } from "@/components/cards/helpers/findActivatedCard";
import type { CardListEntry } from "@/services/cards/types";
import { applicationOf, cardListOf, cardOf } from "@test/cardFixtures";
import { fail, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { signedInBackend } from "@test/signedIn";
import { secureStore } from "@test/storage";
import { wait } from "@test/wait";

const LIST = "/vcc/budgetCard/findCardsByHolder";
const QUERY = "/vcc/auth/cardApply/queryByApplyNo";

/**
 * One application and two cards. Card 8 is the one the success tests look for, and its position
 * counts the application in front of it.
 */
const list = cardListOf({
  applies: [applicationOf("AP-1")],
  active: [cardOf(7, { cardNo: "4938752000000007" }), cardOf(8, { cardNo: "4938752000000008" })],
});

// Stands in for the screens this flow only opens.
const StandIn = () => null;

const screens = {
  "(auth)/cards/active": ActiveRoute,
  "(auth)/cards/active-failed": ActiveFailedRoute,
  "(auth)/webview": StandIn,
};

quietTests({ fakeTimers: true });

describe("findActivatedCard", () => {
  // Applications come before cards, which gives the positions expected below: AP-1 is 0, card 7 is
  // 1 and card 8 is 2.
  const entries = [
    { ...list.cardApplies[0], state: "applying" },
    ...list.activeCards.map((entry) => ({ ...entry, state: "active" })),
  ] as CardListEntry[];
  // The issued number is consulted only when the id is missing or is no number. "99" is a proper
  // number that matches nothing, so the result is -1 even though the issued number beside it
  // belongs to card 7.
  it.each([
    ["a whole-number id", "8", undefined, 2],
    ["an id that is no number, falling back to the issued number", "x8", "4938752000000007", 1],
    ["the number the application was issued", undefined, "4938752000000008", 2],
    ["an id no card has", "99", "4938752000000007", -1],
    ["neither", undefined, undefined, -1],
  ])("finds the card by %s", (_case, cardId, issuedNo, index) => {
    expect(findActivatedCard(entries, cardId, issuedNo)).toBe(index);
  });
});

describe("the activation success screen", () => {
  // Carries the number of card 8, so the application route ends at the same card as cardId=8.
  const issued = {
    cardApply: { status: "succeed", cardNo: "4938752000000008" },
    errorMsg: "",
    errorReasons: [],
    buttonList: [],
  };

  it.each([
    ["its id", "/cards/active?cardId=8"],
    ["the application it was issued for", "/cards/active?cardApplyNo=AP-1"],
  ])("reloads the list, shows the card named by %s and selects it", async (_case, url) => {
    const backend = signedInBackend({ [LIST]: ok(list), [QUERY]: ok(issued) });
    renderApp(url, screens);
    await wait(0);
    // A second wait gives work that starts on the first answers, such as a follow-up request or
    // redraw, a turn of its own.
    await wait(0);
    // With an id in the URL the card is already known, so the application query must not be sent
    // at all.
    expect(backend.to(QUERY).map((request) => request.body)).toEqual(
      url.includes("AP-1") ? [{ cardApplyNo: "AP-1" }] : [],
    );
    expect(screen.getByText("Good news!")).toBeTruthy();
    expect(screen.getByText("Your card is active now")).toBeTruthy();
    // A lower bound, because one load of the list is not enough: the screen has to fetch it again
    // to see the new card.
    expect(backend.to(LIST).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText("0008")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "View Card" }));
    await wait(0);
    // The stored value is the position in the combined list as text, not the card id: card 8 sits
    // at position 2.
    expect(secureStore.get("selected-card-index")).toBe("2");
    expect(screen).toHavePathnameWithParams("/cards");
  });

  // The number in the second URL does belong to card 8 in the list, so the lasting spinner shows
  // that the cardNo parameter is not read.
  it.each([
    ["no card named", "/cards/active"],
    ["a full card number, which is no name it takes", "/cards/active?cardNo=4938752000000008"],
  ])("with %s keeps the spinner and only goes to the cards tab", async (_case, url) => {
    signedInBackend({ [LIST]: ok(list), [QUERY]: ok(issued) });
    // Plants an earlier selection, so the final check can tell "left alone" from "never set".
    secureStore.set("selected-card-index", "1");
    renderApp(url, screens);
    await wait(0);
    await wait(0);
    expect(screen.getByText("Good news!")).toBeTruthy();
    expect(screen.getAllByTestId("loading").length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole("button", { name: "View Card" }));
    await wait(0);
    expect(screen).toHavePathnameWithParams("/cards");
    expect(secureStore.get("selected-card-index")).toBe("1");
  });
});

describe("the activation failure screen", () => {
  // errorMsg holds HTML with a link, while the button carries a path of its own; the two are
  // opened in different ways in the tests below.
  const failed = {
    cardApply: { status: "failed", cardNo: "" },
    errorMsg: 'The issuer refused the card. <a href="/help-center/main-page">Read more</a>',
    errorReasons: ["Name mismatch", "Fee returned"],
    buttonList: [{ link: "/help-center/main-page", name: "Contact Support", type: "outline" }],
  };

  it("shows why, with the help link and the server's buttons", async () => {
    const backend = signedInBackend({ [QUERY]: ok(failed) });
    renderApp("/cards/active-failed?cardApplyNo=AP-9", screens);
    await wait(0);
    await wait(0);
    expect(backend.last(QUERY)?.body).toEqual({ cardApplyNo: "AP-9" });
    expect(screen.getByText("Card activation failed")).toBeTruthy();
    expect(screen.getByText(/The issuer refused the card/)).toBeTruthy();
    expect(screen.getByText("Primary Causes of Card Activation Failure:")).toBeTruthy();
    expect(screen.getByText("Name mismatch")).toBeTruthy();
    expect(screen.getByText("Fee returned")).toBeTruthy();

    fireEvent.press(screen.getByText("Need Help?"));
    // The text is handed to Intercom's composer as the prefilled message.
    expect(Intercom.presentMessageComposer).toHaveBeenCalledWith(
      "Why did I fail to activate my card?",
    );
    fireEvent.press(screen.getByRole("button", { name: "Contact Support" }));
    await wait(0);
    expect(screen).toHavePathname("/webview");
    // A server button opens inside the app's webview route, with its path passed on unchanged and
    // the token flag set to "1".
    expect(screen).toHaveSearchParams({ url: "/help-center/main-page", withToken: "1" });
  });

  // Addresses with a scheme are passed on as they are, while a bare path gets the H5 site's origin
  // put in front. Unlike the server's buttons, these links leave the app on the failure screen.
  it.each([
    ["an e-mail address", "mailto:help@kestrani.test", "mailto:help@kestrani.test"],
    ["a web page", "https://example.com/why", "https://example.com/why"],
    [
      "a page of the H5 site",
      "/help-center/main-page",
      "https://h5.kestrani.test/help-center/main-page",
    ],
  ])("hands a link to %s in the explanation to the system", async (_case, href, opened) => {
    // Replaces the real call, so the address can be checked without the system opening anything.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    signedInBackend({
      [QUERY]: ok({ ...failed, errorMsg: `Refused. <a href="${href}">Find out why</a>` }),
    });
    renderApp("/cards/active-failed?cardApplyNo=AP-9", screens);
    await wait(0);
    await wait(0);
    fireEvent.press(screen.getByRole("link", { name: "Find out why" }));
    await wait(0);
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(screen).toHavePathname("/cards/active-failed");
  });

  // Here cardNo is null instead of an empty string. The reasons must still appear, and the answer
  // must not be turned into a general request error.
  it("reads a failure whose application carries no card number", async () => {
    signedInBackend({ [QUERY]: ok({ ...failed, cardApply: { status: "failed", cardNo: null } }) });
    renderApp("/cards/active-failed?cardApplyNo=AP-9", screens);
    await wait(0);
    await wait(0);
    expect(screen.getByText(/The issuer refused the card/)).toBeTruthy();
    expect(screen.getByText("Name mismatch")).toBeTruthy();
    expect(screen.queryByText("Request failed")).toBeNull();
  });

  // The help link depends on the button list as well: an empty or absent list removes both, while
  // the reasons stay.
  it.each([
    ["an empty button list", { ...failed, buttonList: [] }],
    ["no button list", { ...failed, buttonList: undefined }],
  ])("with %s shows neither help nor buttons", async (_case, answer) => {
    signedInBackend({ [QUERY]: ok(answer) });
    renderApp("/cards/active-failed?cardApplyNo=AP-9", screens);
    await wait(0);
    await wait(0);
    expect(screen.getByText("Name mismatch")).toBeTruthy();
    expect(screen.queryByText("Need Help?")).toBeNull();
    expect(screen.queryByRole("button", { name: "Contact Support" })).toBeNull();
  });

  it("keeps only its title after a failed query", async () => {
    signedInBackend({ [QUERY]: fail(4004, "CARD_APPLY_NOT_FOUND", "Not found") });
    renderApp("/cards/active-failed?cardApplyNo=AP-0", screens);
    await wait(0);
    await wait(0);
    expect(screen.getByText("Not found")).toBeTruthy();
    expect(screen.getByText("Card activation failed")).toBeTruthy();
    expect(screen.queryByTestId("failure-reasons")).toBeNull();
    // The spinner has to end on failure too, or the screen would look as if it were still loading.
    expect(screen.queryByTestId("loading")).toBeNull();
  });

  // Without a number there is nothing to query, so the screen must not show a spinner for an
  // answer that will never come.
  it("asks nothing without an application number", async () => {
    const backend = signedInBackend({ [QUERY]: ok(failed) });
    renderApp("/cards/active-failed", screens);
    await wait(0);
    await wait(0);
    expect(screen.getByText("Card activation failed")).toBeTruthy();
    expect(backend.to(QUERY)).toHaveLength(0);
    expect(screen.queryByTestId("loading")).toBeNull();
  });
});
