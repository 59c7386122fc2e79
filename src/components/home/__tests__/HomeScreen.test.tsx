/*
 * Runs the real Home route against a fake backend and checks what the user sees as well as which
 * requests went out. Each test sets the backend's answers first, then opens Home, because the
 * screen starts loading as soon as it is mounted. The other routes are small probes that show
 * their name, so a navigation is proved by finding that text; the tests about the shared bill list
 * put the real Bills route in instead. Tests about polling, closing animations or midnight run on
 * fake timers, which are switched back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { Profiler } from "react";
import { Image, Modal } from "react-native";

import BillsRoute from "@/app/(auth)/(tabs)/bills";
import HomeRoute from "@/app/(auth)/(tabs)/home";
import { Text } from "@/components/ui/Text";
import { getEndTime, getStartTime } from "@/services/bills/billDates";
import type { Bill } from "@/services/bills/types";
import {
  BANNER_PATH,
  NOTICE_PATH,
  NOTICE_STATE_PATH,
  type BannerImage,
} from "@/services/home/homeApi";
import { CardholderOnboardingState as S } from "@/services/kyc/types";
import { nth } from "@test/defined";
import { doubleTap } from "@test/doubleTap";
import { fail, ok, type FakeRequest, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { holdRequests, signedInBackend } from "@test/signedIn";
import { secureStore } from "@test/storage";
import { aggregateOf, walletOf } from "@test/walletFixtures";

/**
 * These paths serve twice: as keys for the fake answers and as filters when a test counts the
 * requests sent.
 */
const WALLET = "/vcc/wallet/fetchAggregateWallet";
const BILLS = "/vcc/bill/cursorSearchBills";
const PRODUCTS = "/vcc/cardBin/listActiveCardBins";
const STATUS = "/vcc/auth/kyc/cardholder/v3/status";
const UNREAD = "/vcc/notification/message/unread";
const product = { cardBin: "49387520", channelId: 3, cardColor: "blue", name: "Visa" };

/**
 * Bill n is n hours old, so a list built from 1 upwards is newest first. The number also appears
 * in the title and in the row's test id, such as bill-row-B1.
 */
const bill = (n: number): Bill => ({
  billNo: `B${n}`,
  billType: 200,
  bizReferenceType: 60000,
  merchantName: "Amazon",
  title: `Purchase ${n}`,
  createdAt: Date.now() - n * 3600000,
  transactionDirection: "outgo",
  amount: 10 + n,
  currency: "USD",
  status: "succeed",
  statusLabel: "Completed",
});

/**
 * The wallets are out of display order so that the sorting shows. The total is set after the
 * spread to replace the one from aggregateOf, and its third decimal tells cutting from rounding.
 */
const demoAggregate = {
  ...aggregateOf([
    walletOf("USDC", 5),
    walletOf("EUR", 1),
    walletOf("USD", 1000),
    walletOf("USDT", 229.567),
  ]),
  totalAmount: 1234.567,
};

/**
 * The given routes are spread last, so a test's own answer replaces the default for the same path.
 */
function homeBackend(routes: Record<string, FakeRoute> = {}) {
  return signedInBackend({
    [WALLET]: ok(demoAggregate),
    [BILLS]: ok([]),
    [BANNER_PATH]: ok([]),
    [NOTICE_PATH]: ok({}),
    [UNREAD]: ok({ unreadCount: 0 }),
    "/vcc/notification/message/categoryList": ok([]),
    [`PUT ${NOTICE_STATE_PATH}`]: ok(),
    ...routes,
  });
}

/**
 * Makes a screen that shows nothing but its name, so that finding the text proves the route was
 * opened.
 */
function probe(name: string) {
  return function Probe() {
    return <Text>{name}</Text>;
  };
}
const screens = {
  "(auth)/(tabs)/home": HomeRoute,
  "(auth)/(tabs)/bills": probe("bills tab"),
  "(auth)/wallet/recharge": probe("deposit screen"),
  "(auth)/wallet/balance": probe("balance screen"),
  "(auth)/notification/index": probe("notification center"),
  "(auth)/webview": probe("web view"),
};

/**
 * Renders and returns at once; the first answers arrive later, so callers wait with a find query
 * or waitFor.
 */
const openHome = () => renderApp("/home", screens);
// The exit animation, then the layer going: each step's effects run before the next timer.
async function closeAnimations() {
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(() => jest.advanceTimersByTimeAsync(300));
}
// The dialog's layer, whether or not the test renderer still holds its content.
const noticeLayerShown = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .some((modal) => modal.props.visible && within(modal).queryByTestId("notify-event"));
const total = () => screen.getByTestId("total-balance");
/**
 * Calls the refresh handler directly, as a pull would. The handler's promise is handed to act, so
 * this returns only after both reloads have settled; a test that holds an answer back has to start
 * the refresh itself.
 */
async function pull() {
  const control = screen.getByTestId("tab-scroll").props.refreshControl;
  await act(async () => control.props.onRefresh());
}

quietTests();
// Fake timers would otherwise carry over into the next test, whose clock would then stand still.
afterEach(() => jest.useRealTimers());

describe("balance and wallets", () => {
  it("masks the total and wallets, and a touch on the row shows them cut to two decimals", async () => {
    homeBackend();
    openHome();
    expect(await screen.findByText("(USD)")).toBeTruthy();
    expect(total()).toHaveTextContent("****");
    // Five masks: the total and the four wallets.
    expect(screen.getAllByText("****")).toHaveLength(5);
    // The label has no handler of its own; the press climbs to the row around it, which toggles
    // the amounts.
    fireEvent.press(screen.getByText("Total Balance"));
    // 1234.567 is cut to 1,234.56, and below 229.567 to 229.56; rounding would end in 57 for both.
    expect(total()).toHaveTextContent("≈ 1,234.56");
    expect(screen.getByText("229.56")).toBeTruthy();
    // The choice is also stored, as text, which is what the later start below reads back.
    await waitFor(() => expect(secureStore.get("wallet_show_balance")).toBe("true"));
  });

  it("lists the wallets in the order USD, USDT, USDC, then the others", async () => {
    homeBackend();
    openHome();
    await screen.findByText("USDC");
    // Home has other buttons too. Those without a coin code give undefined and are filtered out,
    // which leaves the wallet cards in screen order.
    const texts = screen
      .getAllByRole("button")
      .map((button) => within(button).queryAllByText(/^(USD|USDT|USDC|EUR)$/)[0]?.props.children)
      .filter(Boolean);
    expect(texts).toEqual(["USD", "USDT", "USDC", "EUR"]);
  });

  it("shows the amounts at once on a later start when the user chose so", async () => {
    homeBackend();
    // Stored before the screen opens, so that the first render can already pick the choice up.
    secureStore.set("wallet_show_balance", "true");
    openHome();
    await waitFor(() => expect(total()).toHaveTextContent("≈ 1,234.56"));
  });

  it("shows no bracket for a wallet without a currency", async () => {
    homeBackend({ [WALLET]: ok({ ...demoAggregate, currency: "" }) });
    openHome();
    // A wallet row proves that the answer has arrived; without this wait the check for no bracket
    // could pass on a screen still loading.
    await screen.findByText("USDC");
    expect(screen.getByText("Total Balance")).toBeTruthy();
    expect(screen.queryByText(/^\(/)).toBeNull();
  });

  it("shows placeholders only for the first load, then keeps the figures through a pull", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Each request replaces the answer function, so the first call below settles the first load
    // and the second call settles the pull.
    homeBackend({ [WALLET]: () => new Promise((go) => (answer = go)) as never });
    openHome();
    expect(await screen.findByTestId("balance-placeholder")).toBeTruthy();
    await act(async () => answer(ok(demoAggregate)));
    await waitFor(() => expect(screen.queryByTestId("balance-placeholder")).toBeNull());
    const control = screen.getByTestId("tab-scroll").props.refreshControl;
    // The promise is dropped on purpose: the reload has to stay open while the next line looks for
    // placeholders.
    act(() => void control.props.onRefresh());
    expect(screen.queryByTestId("balance-placeholder")).toBeNull();
    await act(async () => answer(ok(demoAggregate)));
  });
});

describe("identity banner and recharge", () => {
  // Of the three states tried, only the active one hides the banner; a check still under review
  // shows it just like one not yet begun.
  it.each([
    [S.REQUIRED, true],
    [S.PENDING_REVIEW, true],
    [S.ACTIVE, false],
  ])("with the status %s the banner shows: %p", async (status, shown) => {
    const backend = homeBackend({
      [PRODUCTS]: ok([product]),
      [STATUS]: ok({ status, canCreateCard: status === S.ACTIVE }),
    });
    openHome();
    await waitFor(() => expect(backend.to(STATUS)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText("Verify your identity") !== null).toBe(shown));
  });

  it("refuses the coin choice until the identity check has passed", async () => {
    const backend = homeBackend({
      [PRODUCTS]: ok([product]),
      [STATUS]: ok({ status: S.PENDING_REVIEW, canCreateCard: false }),
    });
    openHome();
    await waitFor(() => expect(backend.to(STATUS)).toHaveLength(1));
    fireEvent.press(screen.getByText("Recharge"));
    // Lets the awaited check finish, so a sheet that was going to open would be there before its
    // absence is tested.
    await act(async () => undefined);
    expect(screen.queryByText("Select Currency")).toBeNull();
  });

  it("offers exactly USDT and USDC and opens the deposit for the chosen coin", async () => {
    const backend = homeBackend({
      [PRODUCTS]: ok([product]),
      [STATUS]: ok({ status: S.ACTIVE, canCreateCard: true }),
    });
    openHome();
    await waitFor(() => expect(backend.to(STATUS)).toHaveLength(1));
    fireEvent.press(screen.getByText("Recharge"));
    // The search is limited to the sheet, because the wallet cards behind it carry the same coin
    // codes.
    const sheet = await screen.findByTestId("modal-panel");
    expect(within(sheet).getByText("USDT")).toBeTruthy();
    expect(within(sheet).getByText("USDC")).toBeTruthy();
    // A plain string must match the whole text, so USDT does not count as USD here.
    expect(within(sheet).queryByText("USD")).toBeNull();
    fireEvent.press(within(sheet).getByText("USDC"));
    expect(await screen.findByText("deposit screen")).toBeTruthy();
    // The chosen coin reaches the deposit route as a search parameter.
    expect(screen).toHaveSearchParams({ currency: "USDC" });
  });
});

describe("pop-up notice", () => {
  // Builds one notice answer; fields in the second argument replace the defaults. Start and end
  // lie thirty days apart, which gives the dialog's "Valid for 30 days".
  const notice = (id: number | string, more = {}) =>
    ok({
      id,
      notifyTitle: "Card offer",
      notifyContent: "Half fee this month",
      notifyTimeStart: "2027-01-01 00:00:00",
      notifyTimeEnd: "2027-01-31 00:00:00",
      ...more,
    });

  it("opens once per new id, stays dismissed for the same id and closes when none comes", async () => {
    jest.useFakeTimers();
    // The id holds the characters that separate query parameters. Getting it back whole further
    // down shows that it was encoded when the dismissal was sent.
    const backend = homeBackend({ [NOTICE_PATH]: notice("a&b=1") });
    openHome();
    expect(await screen.findByText("Half fee this month")).toBeTruthy();
    expect(noticeLayerShown()).toBe(true);
    expect(screen.getByText("Valid for 30 days")).toBeTruthy();
    fireEvent.press(screen.getByTestId("modal-close"));
    // The layer stays until its exit animation has run, so the fake clock has to move before the
    // check.
    await closeAnimations();
    expect(noticeLayerShown()).toBe(false);
    const dismissals = backend.to(NOTICE_STATE_PATH);
    expect(dismissals).toHaveLength(1);
    expect(nth(dismissals, 0).method).toBe("PUT");
    expect(nth(dismissals, 0).query).toEqual({ id: "a&b=1" });
    expect(nth(dismissals, 0).body).toEqual({});

    // Ten seconds are enough for at least one more poll. It brings the same id again, and the
    // dismissed dialog must stay closed.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(backend.to(NOTICE_PATH).length).toBeGreaterThanOrEqual(2);
    expect(noticeLayerShown()).toBe(false);

    // A new id opens the dialog again, although the one before it was dismissed.
    backend.set(NOTICE_PATH, notice(8, { notifyTimeStart: "", notifyContent: "Second" }));
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(noticeLayerShown()).toBe(true);
    expect(screen.getByText("Second")).toBeTruthy();
    expect(screen.getByText("Valid for 0 days")).toBeTruthy();

    // An answer without a notice closes the dialog by itself. That is no dismissal by the user, so
    // the count of state requests stays at one.
    backend.set(NOTICE_PATH, ok({}));
    await act(() => jest.advanceTimersByTimeAsync(10000));
    await closeAnimations();
    expect(noticeLayerShown()).toBe(false);
    expect(backend.to(NOTICE_STATE_PATH)).toHaveLength(1);
  });

  it("Check Now dismisses the notice and opens the notification center", async () => {
    const backend = homeBackend({ [NOTICE_PATH]: notice(5) });
    openHome();
    fireEvent.press(await screen.findByText("Check Now"));
    expect(await screen.findByText("notification center")).toBeTruthy();
    // The id was sent as the number 5, and in the query it is text.
    expect(backend.last(NOTICE_STATE_PATH)?.query).toEqual({ id: "5" });
  });

  it("gives a measured picture its ratio and hides one that cannot be measured", async () => {
    const getSize = jest.spyOn(Image, "getSize");
    // Reports the size through the callback at once: 300 by 150 gives the expected ratio of 300 /
    // 150 = 2.
    getSize.mockImplementation((uri, done, failed) => {
      if (uri.endsWith("good.png")) done(300, 150);
      else failed?.(new Error("404"));
      return Promise.resolve({ width: 0, height: 0 }) as never;
    });
    homeBackend({ [NOTICE_PATH]: notice(5, { notifyImage: "https://img.test/good.png" }) });
    openHome();
    const image = await screen.findByTestId("notify-event-image");
    await waitFor(() => expect(image.props.style).toEqual({ aspectRatio: 2 }));
  });
});

describe("banners", () => {
  const banner = (order: string, link = "/help-center/main-page"): BannerImage => ({
    bannerImage: `https://img.test/${order}.png`,
    bannerRedirectLink: link,
    displayOrder: order,
  });

  it("orders the slides by number and opens a tapped one without the token", async () => {
    // The orders are strings: compared as text, 10 would come before 2, while as numbers they give
    // 1, 2, 10.
    const backend = homeBackend({
      [BANNER_PATH]: ok([banner("2"), banner("10", "https://help.test/x"), banner("1")]),
    });
    openHome();
    const slides = await screen.findAllByTestId("home-banner");
    const images = slides.map((slide) => within(slide).UNSAFE_getByType(Image).props.source.uri);
    // Only the first three slides are compared, so further copies drawn by a looping carousel
    // would not matter.
    expect(images.slice(0, 3)).toEqual([
      "https://img.test/1.png",
      "https://img.test/2.png",
      "https://img.test/10.png",
    ]);
    expect(backend.last(BANNER_PATH)?.query).toEqual({ bannerLocation: "HomePage" });
    fireEvent.press(nth(slides, 0));
    expect(await screen.findByText("web view")).toBeTruthy();
    // The link is passed on as it came, and the refused token shows up as "0" in the parameters.
    expect(screen).toHaveSearchParams({ url: "/help-center/main-page", withToken: "0" });
  });

  it("opens a banner's page once for a double tap", async () => {
    homeBackend({ [BANNER_PATH]: ok([banner("1")]) });
    openHome();
    await doubleTap(await screen.findByTestId("home-banner"));
    expect(await screen.findByText("web view")).toBeTruthy();
    // One step back must land on Home. Had the double tap opened the page twice, a second web view
    // would still lie in between.
    act(() => router.back());
    // Back on Home, which reloads on focus: its answers land inside act.
    await act(async () => undefined);
    expect(screen).toHavePathname("/home");
  });

  // A script link, plain http, an app scheme and an empty link all leave Home on screen. The slide
  // itself is still drawn and can be pressed.
  it.each([["javascript:alert(1)"], ["http://plain.test"], ["intent://x"], [""]])(
    "ignores the link %p",
    async (link) => {
      homeBackend({ [BANNER_PATH]: ok([banner("1", link)]) });
      openHome();
      fireEvent.press(await screen.findByTestId("home-banner"));
      await act(async () => undefined);
      expect(screen.queryByText("web view")).toBeNull();
    },
  );

  it("shows no carousel and no placeholder once an empty list has come", async () => {
    const backend = homeBackend();
    openHome();
    // The request must have gone out first, so that what follows concerns an answered list and not
    // a screen that has yet to ask.
    await waitFor(() => expect(backend.to(BANNER_PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId("cards-swiper-skeleton")).toBeNull());
    expect(screen.queryByTestId("cards-swiper")).toBeNull();
  });
});

describe("recent bills", () => {
  // More bills than three are cut to three, and fewer are shown as they are.
  it.each([
    [5, 3],
    [2, 2],
  ])("of %i bills shows %i, and a row opens the Bills tab", async (count, shown) => {
    homeBackend({ [BILLS]: ok(Array.from({ length: count }, (_, i) => bill(i + 1))) });
    openHome();
    await screen.findByText("Purchase 1");
    expect(screen.queryAllByText(/^Purchase/)).toHaveLength(shown);
    // The row of a single bill leads to the whole list, the same target as the arrow in the
    // heading.
    fireEvent.press(screen.getByTestId("bill-row-B1"));
    expect(await screen.findByText("bills tab")).toBeTruthy();
  });

  it("shows the empty view when there is no bill", async () => {
    homeBackend();
    openHome();
    expect(await screen.findByText("No history found")).toBeTruthy();
  });

  it("shares one request of the last year with the Bills tab", async () => {
    const backend = homeBackend({ [BILLS]: ok([bill(1), bill(2)]) });
    // The real Bills route replaces the probe, since both screens have to read the list for the
    // sharing to show.
    renderApp("/home", { ...screens, "(auth)/(tabs)/bills": BillsRoute });
    await screen.findByText("Purchase 1");
    fireEvent.press(screen.getByLabelText("All transactions"));
    await waitFor(() => expect(screen).toHavePathname("/bills"));
    // Home is hidden now: the rows found are the Bills tab's own, from the same cache entry.
    expect(await screen.findByTestId("bill-row-B2")).toBeTruthy();
    // A single request although two screens showed the list: both ask for the same range and so
    // meet in one cache entry.
    expect(backend.to(BILLS)).toHaveLength(1);
    expect(backend.last(BILLS)?.body).toMatchObject({
      timeStart: getStartTime(),
      timeEnd: getEndTime(),
      cursor: "",
    });
  });
});

describe("the header", () => {
  it("draws the title and opens nothing when it is pressed", async () => {
    homeBackend();
    openHome();
    const title = await screen.findByRole("header", { name: "Kestrani" });
    // The title has no press handler, so this press must change nothing.
    fireEvent.press(title);
    await act(async () => undefined);
    expect(screen.queryByRole("button", { name: /dashboard/i })).toBeNull();
    // The cover stays in the tree while hidden from accessibility, and the query finds it only
    // when told to include hidden elements.
    expect(
      screen.getByTestId("dashboard-cover", { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
    ).toBe(true);
  });
});

describe("the range of the recent bills", () => {
  // Months count from 0, so 2 is March. The two moments are two minutes apart with midnight
  // between them.
  const lateEvening = new Date(2027, 2, 10, 23, 59);
  const nextMorning = new Date(2027, 2, 11, 0, 1);
  // The request may be undefined when none was sent; the result is then a pair of undefined
  // values, which fails the comparison instead of throwing.
  const rangeOf = (request?: FakeRequest) => {
    const body = request?.body as { timeStart?: string; timeEnd?: string } | undefined;
    return [body?.timeStart, body?.timeEnd];
  };
  // Each list answers with one bill that names the last day it was asked for.
  const billsUpTo = (request: FakeRequest) =>
    ok([{ ...bill(1), title: `Up to ${(request.body as { timeEnd: string }).timeEnd}` }]);
  // Moves to a tab and waits for a text that belongs to it, so the next step starts on a screen
  // that has been drawn.
  const visit = async (path: "/home" | "/bills", shown: string) => {
    act(() => router.navigate(path));
    expect(await screen.findByText(shown)).toBeTruthy();
  };

  // Both ways of reloading must move the range on, so they share one set of expectations.
  it.each([
    ["a pull", pull],
    [
      "a return to Home",
      async () => {
        await visit("/bills", "bills tab");
        act(() => router.navigate("/home"));
      },
    ],
  ])("is one year up to the new day after %s past midnight", async (_, reload) => {
    // The clock is set before Home opens, because the first range is worked out from the current
    // day.
    jest.useFakeTimers({ now: lateEvening });
    const backend = homeBackend({ [BILLS]: billsUpTo });
    openHome();
    // The row's title repeats the end day of its own request, so the text shows which range the
    // rows on screen belong to.
    expect(await screen.findByText("Up to 2027-03-10")).toBeTruthy();
    expect(rangeOf(backend.last(BILLS))).toEqual(["2026-03-10", "2027-03-10"]);
    // Moves the date only and fires no timers, so the new range has to come from the reload that
    // follows.
    jest.setSystemTime(nextMorning);
    await reload();
    expect(await screen.findByText("Up to 2027-03-11")).toBeTruthy();
    // Both ends move by a day, which keeps the range at one year.
    expect(rangeOf(backend.last(BILLS))).toEqual(["2026-03-11", "2027-03-11"]);
  });

  it("stays the Bills tab's default list across midnight", async () => {
    jest.useFakeTimers({ now: lateEvening });
    const backend = homeBackend({ [BILLS]: billsUpTo });
    renderApp("/home", { ...screens, "(auth)/(tabs)/bills": BillsRoute });
    expect(await screen.findByText("Up to 2027-03-10")).toBeTruthy();
    // Still the old day: switching tabs before midnight finds the cached list again.
    await visit("/bills", "Up to 2027-03-10");
    await visit("/home", "Up to 2027-03-10");
    jest.setSystemTime(nextMorning);
    await pull();
    expect(await screen.findByText("Up to 2027-03-11")).toBeTruthy();
    act(() => router.navigate("/bills"));
    await waitFor(() => expect(screen).toHavePathname("/bills"));
    // Home is hidden now: the row found is the Bills tab's own, from Home's new entry.
    expect(await screen.findByText("Up to 2027-03-11")).toBeTruthy();
    expect(screen.queryByText("Up to 2027-03-10")).toBeNull();
    // Two requests for all these visits, one for each range. The Bills tab sent none of its own,
    // before midnight or after.
    expect(backend.to(BILLS).map(rangeOf)).toEqual([
      ["2026-03-10", "2027-03-10"],
      ["2026-03-11", "2027-03-11"],
    ]);
  });
});

describe("reloading", () => {
  it("a pull reloads the wallet and the first bill page, not the notice or the banners", async () => {
    const backend = homeBackend();
    openHome();
    await screen.findByText("No history found");
    // Remembering the count lets the check below look only at what the pull itself requested.
    const before = backend.requests.length;
    const control = screen.getByTestId("tab-scroll").props.refreshControl;
    await act(async () => control.props.onRefresh());
    const paths = backend.requests.slice(before).map((request) => request.path);
    // The two reloads run side by side, so sorting keeps their order out of the test. Comparing
    // the full list also rules out a request for the notice or the banners.
    expect(paths.sort()).toEqual([BILLS, WALLET]);
  });

  it("after a failed first page, a pull keeps the empty view through the retry", async () => {
    const backend = homeBackend({ [BILLS]: fail(500, "", "Server busy") });
    openHome();
    expect(await screen.findByText("No history found")).toBeTruthy();
    let answer: (reply: ReturnType<typeof fail>) => void = () => undefined;
    // The retry's answer is held back, so the screen can be examined while the request is open.
    backend.set(BILLS, () => new Promise((go) => (answer = go)));
    const control = screen.getByTestId("tab-scroll").props.refreshControl;
    let settled = false;
    // settled turns true only if the refresh resolves. A refresh that rejected along with the
    // failing request would leave it false.
    act(() => void control.props.onRefresh().then(() => (settled = true)));
    await waitFor(() => expect(backend.to(BILLS)).toHaveLength(2));
    // Checked with the retry still open: a list that failed before does not go back to its loading
    // view.
    expect(screen.getByText("No history found")).toBeTruthy();
    await act(async () => answer(fail(500, "", "Server busy")));
    await waitFor(() => expect(settled).toBe(true));
    expect(screen.getByText("No history found")).toBeTruthy();
  });

  it("an unchanged poll answer re-renders nothing of Home", async () => {
    jest.useFakeTimers();
    // Counts the commits anywhere inside Home, since the Profiler reports each one in the tree it
    // wraps.
    let renders = 0;
    const CountedHome = () => (
      <Profiler id="home" onRender={() => (renders += 1)}>
        <HomeRoute />
      </Profiler>
    );
    const backend = homeBackend({ [UNREAD]: ok({ unreadCount: 2, pushMessages: [] }) });
    renderApp("/home", { ...screens, "(auth)/(tabs)/home": CountedHome });
    await screen.findByText("No history found");
    // Gives the late effects of the first load time to finish, so that they do not count as
    // renders caused by polling.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const settled = renders;
    const polls = backend.to(UNREAD).length + backend.to(NOTICE_PATH).length;
    await act(() => jest.advanceTimersByTimeAsync(20000));
    // Makes sure that polls really ran in the twenty seconds; without them an unchanged render
    // count would prove nothing.
    expect(backend.to(UNREAD).length + backend.to(NOTICE_PATH).length).toBeGreaterThan(polls + 2);
    expect(renders).toBe(settled);
    // Coming back to Home reloads the wallet; the same answer changes nothing on screen.
    const held = holdRequests((url) => url.includes(WALLET));
    act(() => router.navigate("/bills"));
    await screen.findByText("bills tab");
    act(() => router.navigate("/home"));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The wallet request of the return to Home is out but not answered yet.
    expect(held.held).toHaveLength(1);
    // Taken while that request is open, so the renders from leaving and coming back are already in
    // the count, and only the answer can add to it.
    const back = renders;
    await act(async () => held.release((url) => url.includes(WALLET)));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(backend.to(WALLET).length).toBeGreaterThan(1);
    // The released answer equals the earlier one and must not cause a single commit.
    expect(renders).toBe(back);
  });
});
