/*
 * Exercises the cards tab through its real route, on a fake backend and with faked timers: which
 * card is selected, what its tiles allow, and which requests follow. The selection is an index
 * kept in secure storage that counts through applications, active cards and disabled cards joined
 * in that order, so tests set it before the tab opens. From the selected card follow the bills
 * asked for and whether a press on Card info turns the card or opens a dialog. Further cases cover
 * failed loads, the poll, the unfreeze flow and the way to a new card.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { Profiler } from "react";

import CardsRoute from "@/app/(auth)/(tabs)/cards";
import { flipOutcome } from "@/components/cards/helpers/cardChecks";
import { Text } from "@/components/ui/Text";
import { useBillList } from "@/hooks/useBillList";
import { getEndTime, getStartTime } from "@/services/bills/billDates";
import { CARD_APPLY_POLL_MS, SELECTED_CARD_INDEX_KEY } from "@/services/cards/CardsService";
import { CardBalanceType, CardStatus, type CardListEntry } from "@/services/cards/types";
import { billsFrom } from "@test/billFixtures";
import { applicationOf, cardListOf, cardOf, visaBin } from "@test/cardFixtures";
import { doubleTap } from "@test/doubleTap";
import { fail, ok, type FakeReply, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { signedInBackend } from "@test/signedIn";
import { secureStore } from "@test/storage";
import { wait } from "@test/wait";
import { aggregateOf, walletOf } from "@test/walletFixtures";

const LIST = "/vcc/budgetCard/findCardsByHolder";
const SEARCH = "/vcc/bill/cursorSearchBills";
const QUERY = "/vcc/auth/cardApply/queryByApplyNo";
const WALLET = "/vcc/wallet/fetchAggregateWallet";
const PRODUCTS = "/vcc/cardBin/listActiveCardBins";
const STATUS = "/vcc/auth/kyc/cardholder/v3/status";
const SEND = "/vcc/sendVerifyCodeByEmail";
const CHECK = "/vcc/authVerifyCodeByEmail";
const FREEZE = "/vcc/budgetCard/freezeCard";
const UNFREEZE = "/vcc/budgetCard/unfreezeCard";

/**
 * Gives the masked numbers in the order the faces are rendered, which makes the list order
 * comparable in one assertion. getAllByTestId throws when there is no face, so this cannot stand
 * for an empty list.
 */
const numbers = () =>
  screen
    .getAllByTestId("card-front")
    .map((face) => within(face).getByLabelText(/\*/).props.accessibilityLabel);
/**
 * Matches a single button and throws on two. Once a dialog with a button of the same name is open,
 * tests have to use getAllByRole instead.
 */
const tile = (name: string) => screen.getByRole("button", { name });

// Stands in for the screens this flow only opens.
const StandIn = () => null;

/**
 * By default every search returns three bills and an application stays in progress. The given
 * routes come last and replace these answers, the card list included.
 */
function tabBackend(list: ReturnType<typeof cardListOf>, routes: Record<string, FakeRoute> = {}) {
  return signedInBackend({
    [LIST]: ok(list),
    [SEARCH]: ok(billsFrom(new Date(), 3)),
    [QUERY]: ok({
      cardApply: { status: "apply", cardNo: "" },
      errorMsg: "",
      errorReasons: [],
      buttonList: [],
    }),
    ...routes,
  });
}

/**
 * Mounts the real tab and settles its first round of requests. Tests that look at something loaded
 * after the list, such as bills, wait once more.
 */
async function openTab(screens = {}) {
  renderApp("/cards", { "(auth)/(tabs)/cards": CardsRoute, ...screens });
  await wait(0);
}

quietTests({ fakeTimers: true });

describe("flipOutcome", () => {
  // cardOf gives a deposit card with money on it, so each row names just what differs. State is
  // set apart from the card's own status because it says which list the entry came from.
  const entry = (extra: object, state: "active" | "disable" = "active") =>
    ({ ...cardOf(1), ...extra, state }) as CardListEntry;
  // The number is the USD wallet balance, and undefined means there is no such wallet. A deposit
  // card ignores it and turns at 0. A share card is stopped by a wallet of 0 but not by a missing
  // one, so the two must not be merged. The zero check also applies to active cards alone: a
  // disabled empty card turns.
  it.each([
    ["an application does nothing", { ...applicationOf("A"), state: "applying" }, 5, "nothing"],
    [
      "a frozen card offers unfreezing",
      entry({ status: CardStatus.FROZEN }, "disable"),
      5,
      "unfreeze",
    ],
    [
      "an empty deposit card asks for a recharge",
      entry({ cardBalance: { availableAmount: 0 } }),
      5,
      "balanceZero",
    ],
    ["a deposit card with money turns", entry({}), 0, "turn"],
    [
      "a share card over an empty USD wallet asks for a recharge",
      entry({ cardBalanceType: CardBalanceType.share }),
      0,
      "balanceZero",
    ],
    [
      "a share card over a USD wallet of 5 turns",
      entry({ cardBalanceType: CardBalanceType.share }),
      5,
      "turn",
    ],
    [
      "a share card without a USD wallet turns",
      entry({ cardBalanceType: CardBalanceType.share }),
      undefined,
      "turn",
    ],
    [
      "a disabled empty deposit card turns",
      entry({ cardBalance: { availableAmount: 0 } }, "disable"),
      5,
      "turn",
    ],
  ])("%s", (_case, card, usd, outcome) => {
    expect(flipOutcome(card as CardListEntry, usd)).toBe(outcome);
  });
});

describe("the cards tab", () => {
  it("offers the product chooser to a user without cards", async () => {
    tabBackend(cardListOf());
    await openTab();
    expect(await screen.findByText("Choose Card")).toBeTruthy();
    expect(screen.queryByText("My Card")).toBeNull();
  });

  // A failed first load must not pass for an empty list, or a user with cards would be offered the
  // product chooser. The third row answers successfully but with a string as id, and is treated as
  // a failure too.
  it.each<[string, FakeRoute, string]>([
    ["no connection", { networkError: true }, "Network connection failed"],
    ["a refusal", fail(500, "INTERNAL", "Internal error"), "Internal error"],
    ["an answer of another shape", ok({ activeCards: [{ id: "7" }] }), "Request failed"],
  ])(
    "after a first list load that failed with %s keeps the placeholder and retries on a pull",
    async (_case, failure, toast) => {
      const backend = tabBackend(cardListOf({ active: [cardOf(7)] }), { [LIST]: failure });
      await openTab();
      await wait(0);
      expect(screen.getByText(toast)).toBeTruthy();
      expect(screen.queryByText("Choose Card")).toBeNull();
      expect(screen.getByTestId("card-skeleton")).toBeTruthy();

      backend.set(LIST, ok(cardListOf({ active: [cardOf(7)] })));
      // The refresh control is taken from the scroll view's props and its handler called directly,
      // which stands for the pull gesture.
      const pull = screen.getByTestId("tab-scroll").props.refreshControl;
      await act(async () => pull.props.onRefresh());
      await wait(0);
      expect(numbers()).toEqual(["4938 **** **** 0007"]);
      expect(screen.queryByText("Choose Card")).toBeNull();
    },
  );

  it("lists applications, active and disabled cards in that order and restores the stored choice", async () => {
    const backend = tabBackend(
      cardListOf({
        applies: [applicationOf("AP-1")],
        active: [cardOf(7, { cardBalance: { availableAmount: 1250.75 } })],
        disabled: [cardOf(9, { status: CardStatus.FROZEN })],
      }),
    );
    // Chosen on an earlier start.
    secureStore.set(SELECTED_CARD_INDEX_KEY, "2");
    await openTab();
    await wait(0);
    expect(screen.getByText("My Card")).toBeTruthy();
    expect(numbers()).toEqual([
      "4938 7520 **** ****",
      "4938 **** **** 0007",
      "4938 **** **** 0009",
    ]);
    // The frozen card of the disabled list is the selected one: no balance, recharge disabled.
    expect(screen.queryByTestId("card-balance")).toBeNull();
    expect(tile("Recharge")).toBeDisabled();
    expect(tile("Manage")).toBeEnabled();
    // The bills are asked for card 9, which shows that the stored index was applied to the joined
    // list and not to the active cards alone.
    expect(backend.last(SEARCH)?.body).toMatchObject({
      cardId: 9,
      timeStart: getStartTime(),
      timeEnd: getEndTime(),
    });
    fireEvent.press(tile("Card info"));
    expect(await screen.findByText("Unfreeze Card")).toBeTruthy();
  });

  it.each([
    ["Details", "/cards/details"],
    ["Manage", "/cards/manage"],
  ])("opens %s once for a double tap", async (name, pathname) => {
    tabBackend(cardListOf({ active: [cardOf(7)] }));
    await openTab({
      "(auth)/cards/details": StandIn,
      "(auth)/cards/manage": StandIn,
    });
    await doubleTap(tile(name));
    await waitFor(() => expect(screen).toHavePathname(pathname));
    // One step back must land on the tab. Had the double tap pushed the screen twice, the second
    // copy would still be on top.
    act(() => router.back());
    // Back on the tab, which reloads on focus: its answers land inside act.
    await wait(0);
    expect(screen).toHavePathname("/cards");
  });

  it("shows a lone application as processing, with no bills asked for and no spinner left", async () => {
    const backend = tabBackend(cardListOf({ applies: [applicationOf("AP-1")] }));
    await openTab();
    await wait(0);
    expect(screen.getByText("Processing...")).toBeTruthy();
    expect(screen.queryByTestId("card-balance")).toBeNull();
    expect(screen.queryByRole("button", { name: "Recharge" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Manage" })).toBeNull();
    expect(tile("Card info")).toBeDisabled();
    expect(tile("Details")).toBeDisabled();
    expect(screen.getByText("No history found")).toBeTruthy();
    // An application has no card id to search by, so the bill list shows its empty state without a
    // request, and therefore without a spinner waiting for one.
    expect(backend.to(SEARCH)).toHaveLength(0);
  });

  it("asks for a recharge on an empty deposit card and opens its recharge form 300 ms after", async () => {
    // The recharge form asks for the remaining allowance when it opens, so this test needs that
    // route besides the usual ones.
    tabBackend(cardListOf({ active: [cardOf(7, { cardBalance: { availableAmount: 0 } })] }), {
      "/vcc/deposit/remainingDepositAmount": ok(1000),
    });
    await openTab();
    await wait(0);
    fireEvent.press(tile("Card info"));
    expect(await screen.findByText("Card balance is 0")).toBeTruthy();
    expect(screen.queryByTestId("card-back")).toBeNull();
    // The dialog's button, not the tile.
    fireEvent.press(screen.getAllByRole("button", { name: "Recharge" }).at(-1)!);
    // The form follows the dialog after 300 ms. The sentence about the maximum is used as the sign
    // that the form is open, absent at 299 ms and there after one more.
    await wait(299);
    expect(screen.queryByText("The maximum cumulative recharge is 1 million")).toBeNull();
    await wait(1);
    expect(await screen.findByText("The maximum cumulative recharge is 1 million")).toBeTruthy();
  });

  it.each([
    ["an empty USD wallet stops a share card from turning", 0, true],
    ["a USD wallet of 5 lets it turn", 5, false],
  ])("%s", async (_case, usd, stopped) => {
    tabBackend(cardListOf({ active: [cardOf(7, { cardBalanceType: CardBalanceType.share })] }), {
      [WALLET]: ok(aggregateOf([walletOf("USD", usd)])),
    });
    await openTab();
    await wait(0);
    fireEvent.press(tile("Card info"));
    await wait(0);
    // The two checks are opposites: either the dialog is up and the card still shows its front, or
    // the card has turned and there is no dialog.
    expect(screen.queryByText("Wallet balance is 0") !== null).toBe(stopped);
    expect(screen.queryByTestId("card-back") !== null).toBe(!stopped);
  });

  it("turns a card to its back and shows its front again after another tab", async () => {
    tabBackend(cardListOf({ active: [cardOf(7)] }));
    await openTab({ "(auth)/(tabs)/home": StandIn });
    await wait(0);
    fireEvent.press(tile("Card info"));
    // Gives the turn time to finish. The back is looked up by its test id, which is found only
    // while the card is turned.
    await wait(500);
    expect(screen.getByTestId("card-back")).toBeTruthy();
    act(() => router.navigate("/home"));
    await wait(0);
    act(() => router.navigate("/cards"));
    await wait(500);
    expect(screen.queryByTestId("card-back")).toBeNull();
    expect(screen.getByTestId("card-front")).toBeTruthy();
  });

  it("shares its bill list entry with the same card's list elsewhere", async () => {
    // Calls the hook with the same card and the same time range as the tab, so both ask for the
    // same cache entry.
    function SameCardBills() {
      const { billList } = useBillList({
        cardId: 7,
        timeStart: getStartTime(),
        timeEnd: getEndTime(),
      });
      return <Text>{`bills ${billList.length}`}</Text>;
    }
    const backend = tabBackend(cardListOf({ active: [cardOf(7)] }));
    await openTab({ "(auth)/(tabs)/bills": SameCardBills });
    await wait(0);
    expect(within(screen.getByTestId("card-bills")).getAllByRole("button")).toHaveLength(3);
    act(() => router.navigate("/bills"));
    await wait(0);
    expect(screen.getByText("bills 3")).toBeTruthy();
    // Both screens show three bills after a single search, so the second one was served from the
    // entry the first had loaded. A difference in any of the arguments would cost another request.
    expect(backend.to(SEARCH)).toHaveLength(1);
  });

  it("re-renders nothing when the card poll brings the same list", async () => {
    const list = cardListOf({ applies: [applicationOf("AP-1")], active: [cardOf(7)] });
    const backend = tabBackend(list);
    // The application stands at index 0, so 1 selects card 7 and its bills are part of what could
    // render again.
    secureStore.set(SELECTED_CARD_INDEX_KEY, "1");
    const commits: string[] = [];
    const Profiled = () => (
      <Profiler id="cards-tab" onRender={(id) => commits.push(id)}>
        <CardsRoute />
      </Profiler>
    );
    await openTab({ "(auth)/(tabs)/cards": Profiled });
    await wait(1000);
    expect(within(screen.getByTestId("card-bills")).getAllByRole("button")).toHaveLength(3);
    const listLoads = backend.to(LIST).length;
    const before = commits.length;
    // Guards the comparison at the end: if the Profiler reported nothing at all, 0 would equal 0
    // and the test would pass without checking anything.
    expect(before).toBeGreaterThan(0);

    await wait(CARD_APPLY_POLL_MS);
    expect(backend.to(LIST)).toHaveLength(listLoads + 1);
    await wait(CARD_APPLY_POLL_MS);
    expect(backend.to(LIST)).toHaveLength(listLoads + 2);
    // Two polls have reached the backend by now, as the load counts show, and neither caused a
    // commit. An equal list must therefore not replace the state the screen reads from.
    expect(commits).toHaveLength(before);
  });
});

describe("the cards tab's own choices", () => {
  const codeRoutes = (routes: Record<string, FakeRoute> = {}) => ({
    [SEND]: ok(),
    [CHECK]: ok(),
    [FREEZE]: ok(),
    [UNFREEZE]: ok(),
    ...routes,
  });
  // Runs the email code step from the dialog's button to Continue. The 300 ms let the code form
  // open, and the two zero waits give calls made one after the other time to answer before the
  // caller looks.
  const confirmWithCode = async (action: string) => {
    fireEvent.press(screen.getByRole("button", { name: action }));
    await wait(300);
    fireEvent.changeText(screen.getByTestId("card-code-field"), "1234");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await wait(0);
    await wait(0);
  };

  it("opens the help centre 350 ms after the freeze flow closed for a missing code", async () => {
    tabBackend(cardListOf({ disabled: [cardOf(9, { status: CardStatus.FROZEN })] }), codeRoutes());
    await openTab({ "(auth)/webview": StandIn, webview: StandIn });
    await wait(0);
    fireEvent.press(tile("Card info"));
    fireEvent.press(await screen.findByRole("button", { name: "Unfreeze" }));
    await wait(300);
    fireEvent.press(screen.getByRole("button", { name: "Didn't receive the verification code?" }));
    await wait(0);
    expect(screen.queryByText("Verification Code")).toBeNull();
    // The code form is gone at once, but the tab stays in front for another 349 ms; the help
    // centre opens on the next one.
    await wait(349);
    expect(screen).toHavePathname("/cards");
    await wait(1);
    expect(screen).toHavePathname("/webview");
    expect(screen).toHaveSearchParams(
      expect.objectContaining({ url: "/help-center/main-page", withToken: "0" }),
    );
  });

  it("keeps the unfrozen card selected wherever the reloaded list puts it", async () => {
    const backend = tabBackend(
      cardListOf({
        active: [cardOf(7), cardOf(8)],
        disabled: [cardOf(9, { status: CardStatus.FROZEN })],
      }),
      codeRoutes(),
    );
    secureStore.set(SELECTED_CARD_INDEX_KEY, "2");
    await openTab();
    await wait(0);
    fireEvent.press(tile("Card info"));
    // Where the card was, another one now stands, frozen.
    backend.set(
      LIST,
      ok(
        cardListOf({
          active: [cardOf(9), cardOf(7)],
          disabled: [cardOf(8, { status: CardStatus.FROZEN })],
        }),
      ),
    );
    await confirmWithCode("Unfreeze");
    expect(await screen.findByText("Card unfrozen successfully")).toBeTruthy();
    await wait(0);
    // Card 9 moved from index 2 to 0. Keeping the old index would have selected card 8, which is
    // frozen, so the choice has to be found again by card and stored under its new place.
    expect(secureStore.get(SELECTED_CARD_INDEX_KEY)).toBe("0");
    expect(backend.last(SEARCH)?.body).toMatchObject({ cardId: 9 });
    expect(tile("Recharge")).toBeEnabled();
  });

  it("shows no bills for a selected application and asks for none, whatever bills are cached", async () => {
    function AllBills() {
      // Asks without a card id, so its cache entry holds the bills of all cards. Those three are
      // what a selected application could show by mistake if its missing id were passed on as no
      // filter.
      const { billList } = useBillList({ timeStart: getStartTime(), timeEnd: getEndTime() });
      return <Text>{`all bills ${billList.length}`}</Text>;
    }
    const backend = tabBackend(
      cardListOf({ applies: [applicationOf("AP-1")], active: [cardOf(7)] }),
    );
    renderApp("/bills", { "(auth)/(tabs)/cards": CardsRoute, "(auth)/(tabs)/bills": AllBills });
    await wait(0);
    expect(await screen.findByText("all bills 3")).toBeTruthy();
    act(() => router.navigate("/cards"));
    await wait(0);
    expect(screen.getByText("Processing...")).toBeTruthy();
    expect(screen.getByText("No history found")).toBeTruthy();
    expect(screen.queryByTestId("card-bills")).toBeNull();
    // The one search is that of the bills screen. No index was stored, so the tab selects the
    // application at 0 and adds no request of its own.
    expect(backend.to(SEARCH)).toHaveLength(1);
  });

  it("opens the balance-zero dialog only for the card pressed", async () => {
    tabBackend(
      cardListOf({
        active: [
          cardOf(8, { cardBalanceType: CardBalanceType.share, cardBalance: undefined }),
          cardOf(7, { cardBalance: { availableAmount: 0 } }),
        ],
      }),
      { [WALLET]: ok(aggregateOf([walletOf("USD", 0)])) },
    );
    await openTab();
    await wait(0);
    // A share card without a balance of its own: the wallet is empty, so it does not turn.
    fireEvent.press(tile("Card info"));
    await wait(500);
    expect(screen.queryByTestId("card-back")).toBeNull();
    // Swipes to the second card by sending the pager's own event. Card 7 has a balance of 0, so a
    // press remembered from card 8 would open its dialog here without the user asking.
    act(() => {
      fireEvent(screen.getByTestId("cards-swiper"), "pageSelected", {
        nativeEvent: { position: 1 },
      });
    });
    await wait(500);
    expect(screen.queryByText("Card balance is 0")).toBeNull();
    fireEvent.press(tile("Card info"));
    expect(await screen.findByText("Card balance is 0")).toBeTruthy();
  });

  // Each row gives the status answer, the path to end on, and whether the failure's text must
  // appear. A holder who cannot apply yet stays on the tab without that text; a failed request
  // stays as well but says why.
  it.each([
    [
      "opens the product chooser to a holder cleared to apply",
      ok({ status: "ACTIVE", canCreateCard: true, cardBin: "49387520", channelId: 1 }),
      "/cards/add",
      false,
    ],
    [
      "keeps a holder still to be verified on the tab",
      ok({ status: "REQUIRED", canCreateCard: false, cardBin: "49387520", channelId: 1 }),
      "/cards",
      false,
    ],
    [
      "says why and stays when the status cannot be had",
      fail(500, "DOWN", "Service unavailable"),
      "/cards",
      true,
    ],
  ])(
    "with no identity status known, the add icon asks for the first product's once and %s",
    async (_case, answer, path, told) => {
      const backend = tabBackend(cardListOf({ active: [cardOf(7)] }), {
        [PRODUCTS]: ok([visaBin]),
        [STATUS]: answer,
        "/vcc/auth/kyc/v3/query/information": ok({}),
      });
      await openTab({ "(auth)/cards/add": StandIn });
      await wait(0);
      fireEvent.press(screen.getByRole("button", { name: "Add card" }));
      await wait(0);
      // With no status known there is no product to go by, so the first one listed supplies the
      // card bin and the channel. Exactly one request may go out for the press.
      expect(backend.to(STATUS).map((request) => request.body)).toEqual([
        { cardBin: "49387520", channelId: 1 },
      ]);
      expect(screen).toHavePathname(path);
      expect(screen.queryByText("Service unavailable") !== null).toBe(told);
    },
  );

  it("asks once and opens the chooser once for a second press while the status is on its way", async () => {
    // Filled in by the promise's executor, which runs at once, so the test decides when the status
    // arrives.
    let answer = () => undefined as void;
    const held = new Promise<FakeReply>(
      (resolve) =>
        (answer = () =>
          resolve(
            ok({ status: "ACTIVE", canCreateCard: true, cardBin: "49387520", channelId: 1 }),
          )),
    );
    const backend = tabBackend(cardListOf({ active: [cardOf(7)] }), {
      [PRODUCTS]: ok([visaBin]),
      [STATUS]: () => held,
      "/vcc/auth/kyc/v3/query/information": ok({}),
    });
    await openTab({ "(auth)/cards/add": StandIn });
    await wait(0);
    // Both taps land while the status is still held back, when the first has not navigated yet.
    // The pending request itself has to stop the second tap.
    await doubleTap(screen.getByRole("button", { name: "Add card" }));
    await act(async () => answer());
    await wait(0);
    expect(backend.to(STATUS)).toHaveLength(1);
    expect(screen).toHavePathname("/cards/add");
    // A single step back reaches the tab, so the chooser was pushed once. The path alone would
    // look the same with two copies on the stack.
    act(() => router.back());
    // Back on the tab, which reloads on focus: its answers land inside act.
    await wait(0);
    expect(screen).toHavePathname("/cards");
  });
});
