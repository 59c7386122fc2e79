/*
 * Exercises the card store inside a real router with a fake back end, from the first list load
 * through selection to the poll that follows pending applications. A probe component copies the
 * store into a module variable after each render, and the tests read that variable once act has
 * flushed the work. Time moves only by fake timers: settle finishes pending answers, tick passes
 * one poll period. The order matters, since the poll's 5000 ms count from the last list load, so
 * tests settle before they tick.
 */
import { act, screen } from "@testing-library/react-native";
import { router, Slot } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { useEffect } from "react";

import { Text } from "@/components/ui/Text";
import { ToastProvider } from "@/components/ui/Toast";
import { applicationOf, cardListOf, cardOf } from "@test/cardFixtures";
import { fail, fakeBackend, ok, type FakeRequest } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { secureStore } from "@test/storage";

import { CardsService, SELECTED_CARD_INDEX_KEY } from "../CardsService";
import { CardStatus } from "../types";

const LIST = "/vcc/budgetCard/findCardsByHolder";
const QUERY = "/vcc/auth/cardApply/queryByApplyNo";

const result = (status: string, cardNo = "") => ({
  cardApply: { status, cardNo },
  errorMsg: "",
  errorReasons: [],
  buttonList: [],
});

/**
 * The store as of Probe's latest render. Read it afresh after each act, because a value kept from
 * earlier still holds the old lists.
 */
let store: ReturnType<typeof CardsService.useContainer>;
/**
 * Counts Probe's committed renders over the whole run and is not reset between tests, so compare
 * it only with a value taken earlier in the same test.
 */
let renders = 0;
function Probe() {
  const value = CardsService.useContainer();
  // Without a dependency list the effect runs after each render of Probe, which keeps the variable
  // current and the count exact.
  useEffect(() => {
    store = value;
    renders += 1;
  });
  return null;
}

function Layout() {
  return (
    <CardsService.Provider>
      <Probe />
      <Slot />
    </CardsService.Provider>
  );
}

function renderStore() {
  return renderRouter(
    {
      _layout: Layout,
      index: () => <Text>start</Text>,
      "cards/active": () => <Text>activated</Text>,
      "cards/active-failed": () => <Text>activation failed</Text>,
    },
    { initialUrl: "/" },
  );
}

/** The store under the toast host, for the cases that check what the user is told. */
function renderStoreWithToasts() {
  return renderRouter(
    {
      // The toast host must wrap the provider, so that a request made by the store can find it and
      // show its message.
      _layout: () => (
        <ToastProvider>
          <Layout />
        </ToastProvider>
      ),
      index: () => <Text>start</Text>,
    },
    { initialUrl: "/" },
  );
}

/**
 * Advancing by 0 ms runs what is already due and flushes promises, without coming nearer to the
 * next poll.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Exactly one poll period: a single call after a settled load fires one tick, and the async form
 * also flushes the requests that the tick starts.
 */
const tick = () => act(() => jest.advanceTimersByTimeAsync(5000));
/**
 * Matches the whole text of the log line, so rewording it in the store makes this count 0. It
 * reads recorded calls, so console.warn must be mocked by then.
 */
const pollFailures = () =>
  jest
    .mocked(console.warn)
    .mock.calls.filter(([text]) => text === "Failed to poll applying results:").length;
/**
 * Keeps the bodies in sending order, which lets a test check both which applications were asked
 * about and in what sequence.
 */
const queried = (requests: FakeRequest[]) =>
  requests.filter((request) => request.path === QUERY).map((request) => request.body);

quietTests({ fakeTimers: true });
// A selection stored by one test would otherwise be restored in the next one's first load.
beforeEach(() => {
  secureStore.clear();
});

describe("card list and selection", () => {
  it("joins applications, active and disabled cards and finds cards by id", async () => {
    fakeBackend({
      [LIST]: ok(
        cardListOf({
          applies: [applicationOf("A1"), applicationOf("A2")],
          active: [cardOf(12)],
          disabled: [{ ...cardOf(13), status: CardStatus.FROZEN }],
        }),
      ),
      [QUERY]: ok(result("apply")),
    });
    renderStore();
    expect(store.unionCardList).toEqual([]);
    // Before the first answer a lookup gives undefined rather than throwing, so callers can use it
    // while the list loads.
    expect(store.findCardById(12)).toBeUndefined();
    await settle();
    expect(store.unionCardList.map((entry) => entry.state)).toEqual([
      "applying",
      "applying",
      "active",
      "disable",
    ]);
    expect(store.applyingCardList).toHaveLength(2);
    // The id is given as text, as a route parameter would be, and still matches the numeric 12.
    expect(store.findCardById("12")).toMatchObject({ id: 12, state: "active" });
    expect(store.selectedCardIndex).toBe(0);
  });

  // With two cards the valid indexes are 0 and 1: "1" is kept, "2" lies one past the end and "x1"
  // has no leading digit, so both fall back to 0.
  it.each([
    ["1", 1],
    ["2", 0],
    ["x1", 0],
  ])("restores a stored selection %p once the list has arrived (%i)", async (stored, index) => {
    secureStore.set(SELECTED_CARD_INDEX_KEY, stored);
    fakeBackend({ [LIST]: ok(cardListOf({ active: [cardOf(1), cardOf(2)] })) });
    renderStore();
    await settle();
    expect(store.selectedCardIndex).toBe(index);
    // Nothing is written back.
    expect(secureStore.get(SELECTED_CARD_INDEX_KEY)).toBe(stored);
  });

  // Bad entries are dropped one by one, not the whole answer. In the last row 7, "x" and the
  // nested array go and card 1 stays, so the count is 1; in the row before, only the nulls go and
  // 2 remain.
  it.each([
    [
      "lists that are not lists",
      { cardApplies: {}, activeCards: [cardOf(1)], disableCards: "none" },
      1,
    ],
    ["null entries", { cardApplies: [null], activeCards: [cardOf(1), null, cardOf(2)] }, 2],
    ["entries that are not records", { activeCards: [cardOf(1), 7, "x", [cardOf(3)]] }, 1],
  ])("treats %s as empty and logs them", async (_, answer, cards) => {
    fakeBackend({ [LIST]: ok(answer) });
    renderStore();
    await settle();
    expect(store.unionCardList).toHaveLength(cards);
    expect(store.unionCardList.every((entry) => entry.state === "active")).toBe(true);
    expect(store.applyingCardList).toEqual([]);
    // Dropping must leave a trace: at least one log line has to start with the [Answer] tag.
    expect(jest.mocked(console.warn).mock.calls.some(([text]) => /^\[Answer\]/.test(text))).toBe(
      true,
    );
    // Nothing pending is polled.
    await tick();
    expect(store.findCardById(1)).toMatchObject({ id: 1 });
  });

  it.each([
    ["a product fee block without its recharge rate", { userBilling: { signupFixedFee: 10 } }, {}],
    ["a holder without a name yet", {}, { cardHolder: { cardHolderEmail: "a@b.c" } }],
  ])("loads cards whose optional parts are partly filled in: %s", async (_, bin, card) => {
    fakeBackend({
      [LIST]: ok(
        cardListOf({ active: [{ ...cardOf(1, card), cardBin: { ...cardOf(1).cardBin, ...bin } }] }),
      ),
    });
    renderStore();
    await settle();
    expect(store.findCardById(1)).toMatchObject({ id: 1, state: "active" });
  });

  it("keeps the list it held when an answer of another shape arrives, with the request toast", async () => {
    const backend = fakeBackend({ [LIST]: ok(cardListOf({ active: [cardOf(1)] })) });
    renderStoreWithToasts();
    await settle();
    // Takes the product out of an otherwise valid card. Unlike a null entry, a record with a
    // required part absent makes the whole answer fail.
    const { cardBin: _missing, ...withoutProduct } = cardOf(2);
    backend.set(LIST, ok({ ...cardListOf(), activeCards: [withoutProduct] }));
    let failure: unknown;
    // The reload rejects for its caller as well as showing the toast. Catching inside act keeps
    // the error for the checks below and lets act finish normally.
    await act(() => store.cardListResource.sync().catch((error) => void (failure = error)));
    expect(failure).toMatchObject({ code: 500, kind: "unreadable" });
    expect(screen.getByText("Request failed")).toBeTruthy();
    // Only card 1 is left, so the refused answer neither replaced the held list nor added to it.
    expect(store.unionCardList.map((entry) => ("id" in entry ? entry.id : null))).toEqual([1]);
  });

  it("keeps the user's choice across reloads and stores it as plain text", async () => {
    secureStore.set(SELECTED_CARD_INDEX_KEY, "1");
    fakeBackend({ [LIST]: ok(cardListOf({ active: [cardOf(1), cardOf(2), cardOf(3)] })) });
    renderStore();
    await settle();
    // Goes from the restored index 1 to 2, so that the reload further down would show if the
    // stored value were applied a second time.
    act(() => store.changeSelectedCardIndex(2));
    await settle();
    expect(secureStore.get(SELECTED_CARD_INDEX_KEY)).toBe("2");
    await act(() => store.cardListResource.sync());
    expect(store.selectedCardIndex).toBe(2);
    // Three cards allow 0 to 2, so 3 becomes 0, and it is the corrected value that gets stored,
    // not the one asked for.
    act(() => store.changeSelectedCardIndex(3));
    await settle();
    expect(store.selectedCardIndex).toBe(0);
    expect(secureStore.get(SELECTED_CARD_INDEX_KEY)).toBe("0");
  });
});

describe("application poll", () => {
  it("reloads and queries every 5000 ms, opens the new card once and then stops", async () => {
    // Each query takes the next answer, so the first tick sees a pending application and the
    // second a success.
    const answers = [result("apply"), result("succeed", "4938752000009999")];
    let issued = false;
    const backend = fakeBackend({
      // A function, so that the flag is read at each request and the list can change between two
      // ticks.
      [LIST]: () =>
        ok(
          issued
            ? cardListOf({ active: [cardOf(9)] })
            : cardListOf({ applies: [applicationOf("A1")] }),
        ),
      [QUERY]: () => ok(answers.shift()),
    });
    // The spy still calls through, so the navigation really happens and the path can be checked as
    // well as the number of calls.
    const push = jest.spyOn(router, "push");
    renderStore();
    await settle();
    // Loading the list alone asks nothing about the application; that waits for the first tick.
    expect(backend.to(QUERY)).toHaveLength(0);

    await tick();
    expect(backend.to(LIST)).toHaveLength(2);
    expect(queried(backend.requests)).toEqual([{ cardApplyNo: "A1" }]);
    expect(screen).toHavePathname("/");

    issued = true;
    await tick();
    // The reload already lists the card, yet the application held before it is still asked.
    expect(queried(backend.requests)).toHaveLength(2);
    // The card's number stays out of the address; the screen asks after the application.
    expect(screen).toHavePathname("/cards/active");
    expect(screen).toHaveSearchParams({ cardApplyNo: "A1" });

    // The second tick's reload held no application, so these two periods send nothing: the load at
    // start plus two ticks make 3 list requests.
    await tick();
    await tick();
    expect(backend.to(LIST)).toHaveLength(3);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it("acts on a result once even while the back end keeps listing the application", async () => {
    // The slash in the number shows whether it is encoded: it must read A1%2F2 in the pushed
    // address and come back as A1/2 in the search parameters.
    const backend = fakeBackend({
      [LIST]: ok(cardListOf({ applies: [applicationOf("A1/2")] })),
      [QUERY]: ok(result("failed")),
    });
    const push = jest.spyOn(router, "push");
    renderStore();
    await settle();
    await tick();
    expect(screen).toHavePathname("/cards/active-failed");
    expect(screen).toHaveSearchParams({ cardApplyNo: "A1/2" });
    await tick();
    await tick();
    // Three ticks have passed with the same failed result on offer, yet it was opened once, so a
    // handled application must be remembered between ticks.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith("/cards/active-failed?cardApplyNo=A1%2F2");
    // The list is still reloaded while it holds an application.
    expect(backend.to(LIST)).toHaveLength(4);
  });

  it("goes through the applications in order until one has a result", async () => {
    const backend = fakeBackend({
      [LIST]: ok(cardListOf({ applies: [applicationOf("A1"), applicationOf("A2")] })),
      // Answers by application: A1 is still pending, so the tick moves on, and A2 has failed,
      // which is the result that opens a screen.
      [QUERY]: (request) =>
        ok(
          result(
            (request.body as { cardApplyNo: string }).cardApplyNo === "A1" ? "apply" : "failed",
          ),
        ),
    });
    renderStore();
    await settle();
    await tick();
    expect(queried(backend.requests)).toEqual([{ cardApplyNo: "A1" }, { cardApplyNo: "A2" }]);
    expect(screen).toHaveSearchParams({ cardApplyNo: "A2" });
  });

  it("goes on past a pending application that has no card number yet", async () => {
    const backend = fakeBackend({
      [LIST]: ok(cardListOf({ applies: [applicationOf("A1"), applicationOf("A2")] })),
      // The null card number is a valid answer for a pending application. Were it refused, the
      // tick would fail at A1 and never reach A2, and the failure count below would be 1.
      [QUERY]: (request) =>
        ok(
          (request.body as { cardApplyNo: string }).cardApplyNo === "A1"
            ? { cardApply: { status: "apply", cardNo: null } }
            : result("failed"),
        ),
    });
    renderStore();
    await settle();
    await tick();
    expect(queried(backend.requests)).toEqual([{ cardApplyNo: "A1" }, { cardApplyNo: "A2" }]);
    expect(screen).toHavePathname("/cards/active-failed");
    expect(pollFailures()).toBe(0);
  });

  it("logs a failed tick and keeps polling", async () => {
    const backend = fakeBackend({
      [LIST]: ok(cardListOf({ applies: [applicationOf("A1")] })),
      [QUERY]: fail(7, "BROKEN", "Broken"),
    });
    renderStore();
    await settle();
    await tick();
    expect(pollFailures()).toBe(1);
    // An answer without the application counts as a failure too.
    backend.set(QUERY, ok({}));
    await tick();
    expect(pollFailures()).toBe(2);
    backend.set(QUERY, ok(result("apply")));
    await tick();
    // Three queries in three ticks: neither the refused request nor the answer of the wrong shape
    // ended the poll.
    expect(queried(backend.requests)).toHaveLength(3);
    expect(pollFailures()).toBe(2);
  });

  it("keeps the lists and their entries when a tick brings the same answer", async () => {
    fakeBackend({
      [LIST]: ok(cardListOf({ applies: [applicationOf("A1")], active: [cardOf(1)] })),
      [QUERY]: ok(result("apply")),
    });
    renderStore();
    await settle();
    const before = store.unionCardList;
    // Taken after the load has settled, so that renders belonging to the load do not count against
    // the tick.
    const rendersBefore = renders;
    await tick();
    // Compares identity, not content: an equal list in a new array would make every memo and
    // effect that depends on it run again.
    expect(store.unionCardList).toBe(before);
    // Applications come first in the joined list, so card 1 stands at index 1.
    expect(store.findCardById(1)).toBe(before[1]);
    // The poll's reload is not the readers' business: an unchanged answer re-renders none.
    expect(renders).toBe(rendersBefore);
  });

  it("shows a screen's reload as loading, but not the poll's own", async () => {
    const backend = fakeBackend({
      [LIST]: ok(cardListOf({ applies: [applicationOf("A1")] })),
      [QUERY]: ok(result("apply")),
    });
    renderStore();
    await settle();
    // From here the list request gets no answer, which holds a reload in flight long enough to
    // look at the loading flag.
    backend.set(LIST, { hang: true });
    await tick();
    // Confirms that the poll's reload was really sent; without this, the false below could just
    // mean that no tick had run.
    expect(backend.to(LIST)).toHaveLength(2);
    expect(store.cardListResource.loading).toBe(false);
    // The braces return nothing to act on purpose: this reload does not settle, so waiting for its
    // promise would hang the test.
    act(() => {
      store.cardListResource.sync().catch(() => undefined);
    });
    expect(store.cardListResource.loading).toBe(true);
  });

  it("restarts after a screen's reload, so the next tick comes 5000 ms after it", async () => {
    const backend = fakeBackend({
      [LIST]: ok(cardListOf({ applies: [applicationOf("A1")] })),
      [QUERY]: ok(result("apply")),
    });
    renderStore();
    await settle();
    // Reloads at 3000 ms and then waits 4999 ms, which ends at 7999. A timer still counting from
    // the first load would have fired at 5000; the restarted one fires at 8000.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await act(() => store.cardListResource.sync());
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(backend.to(QUERY)).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(backend.to(QUERY)).toHaveLength(1);
  });

  it("asks after the applications silently", async () => {
    fakeBackend({
      [LIST]: ok(cardListOf({ applies: [applicationOf("A1")] })),
      [QUERY]: fail(7, "BROKEN", "Query is broken"),
    });
    renderStoreWithToasts();
    await settle();
    await tick();
    expect(pollFailures()).toBe(1);
    expect(screen.queryByText("Query is broken")).toBeNull();
  });

  it("leaves no timer without applications", async () => {
    const backend = fakeBackend({ [LIST]: ok(cardListOf({ active: [cardOf(1)] })) });
    renderStore();
    await settle();
    await tick();
    await tick();
    // The one request is the load at start; after it two full periods pass without a reload.
    expect(backend.requests).toHaveLength(1);
  });

  it("stops at sign-out, and an answer arriving after it opens nothing", async () => {
    const backend = fakeBackend({
      [LIST]: ok(cardListOf({ applies: [applicationOf("A1")] })),
      [QUERY]: ok(result("succeed", "4938752000009999")),
    });
    // Holds the query's answer back until the test lets it through.
    let release = () => undefined as void;
    // The executor runs at once, so release is already the real resolver before any request can
    // wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const answer = global.fetch;
    // The query waits here before it reaches the fake back end, so it is not recorded until
    // released. Other requests pass straight through.
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).includes(QUERY)) await held;
      return answer(input, init);
    }) as typeof fetch;
    const push = jest.spyOn(router, "push");
    const view = renderStore();
    await settle();
    await tick();
    // A count of 0 means that the query is held, not answered; the unmount below therefore falls
    // between question and answer.
    expect(backend.to(QUERY)).toHaveLength(0);
    // Taking the provider away stands for signing out. The answer is released only afterwards, and
    // it is a success that would open a screen if the store were still acting on it.
    view.unmount();
    release();
    await settle();
    expect(push).not.toHaveBeenCalled();
    // Counted after the late query has gone through, so that only requests sent by a surviving
    // timer could raise it.
    const sent = backend.requests.length;
    await tick();
    await tick();
    expect(backend.requests).toHaveLength(sent);
  });
});
