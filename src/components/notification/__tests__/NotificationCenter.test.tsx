import { act, fireEvent, renderHook, screen, waitFor, within } from "@testing-library/react-native";
import dayjs from "dayjs";
import * as Notifications from "expo-notifications";
import { router } from "expo-router";
import { Linking } from "react-native";

import NotificationRoute from "@/app/(auth)/notification/index";
import { Text } from "@/components/ui/Text";
import { PRESS_GUARD_MS } from "@/components/ui/usePressGuard";
import { NOTIFICATION_LIST_PATH as LIST } from "@/services/notification/notificationApi";
import type { NotificationMessage } from "@/services/notification/types";
import { cardListOf, cardOf, EMPTY_CARDS } from "@test/cardFixtures";
import { nth } from "@test/defined";
import { doubleTap } from "@test/doubleTap";
import { fakeBackend, fail, ok, type FakeRequest, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { holdRequests, signedInBackend } from "@test/signedIn";

import { formatNotificationTime } from "../notificationTime";
import { MAX_NOTIFICATION_PAGES, useNotificationList } from "../useNotificationList";

const READ = "/vcc/notification/message/read";
const READ_ALL = "/vcc/notification/message/markAllAsRead";
const UNREAD = "/vcc/notification/message/unread";
const CATEGORIES = "/vcc/notification/message/categoryList";

const message = (id: number, over: Partial<NotificationMessage> = {}): NotificationMessage => ({
  id,
  title: `Message ${id}`,
  content: `<p>Body of ${id}</p>`,
  category: 1,
  isRead: false,
  createdAt: Date.now(),
  bizType: 202,
  bizId: `CB${id}`,
  ...over,
});
const range = (from: number, count: number, over: Partial<NotificationMessage> = {}) =>
  Array.from({ length: count }, (_, index) => message(from + index, over));

function centerBackend(list: FakeRoute, routes: Record<string, FakeRoute> = {}) {
  return signedInBackend({
    [UNREAD]: ok({ unreadCount: 3 }),
    [CATEGORIES]: ok([
      { code: 1, name: "System" },
      { code: 2, name: "Finance" },
    ]),
    [LIST]: list,
    [`PUT ${READ}`]: ok(),
    [`PUT ${READ_ALL}`]: ok(),
    ...routes,
  });
}

function probe(name: string) {
  return function Probe() {
    return <Text>{name}</Text>;
  };
}

const openCenter = () =>
  renderApp("/notification", {
    "(auth)/notification/index": NotificationRoute,
    "(auth)/cards/active": probe("card activation"),
    "(auth)/(tabs)/cards": probe("cards tab"),
    "(auth)/bills/details": probe("bill detail"),
    "(auth)/kyc/application": probe("identity screen"),
    "(auth)/webview": probe("web view"),
  });

// The rows the list holds (the list draws only the first few in a test).
const titles = () =>
  ((screen.queryByTestId("notification-list")?.props.data ?? []) as NotificationMessage[]).map(
    (item) => item.title,
  );
const endReached = () => fireEvent(screen.getByTestId("notification-list"), "onEndReached");
const badge = jest.mocked(Notifications.setBadgeCountAsync);

quietTests({ mute: ["log", "warn", "error"] });
beforeEach(() => {
  badge.mockClear();
});

describe("paging", () => {
  it("asks for the next page after a full one with the last id, and ends on a short one", async () => {
    const backend = centerBackend(({ query }: FakeRequest) =>
      // The second page repeats two messages already listed.
      ok(query.cursor ? [...range(19, 2), ...range(21, 17)] : range(1, 20)),
    );
    openCenter();
    await screen.findByText("Message 1");
    expect(nth(backend.to(LIST), 0).query).toEqual({ pageSize: "20" });
    endReached();
    await waitFor(() => expect(titles()).toContain("Message 37"));
    expect(nth(backend.to(LIST), 1).query).toEqual({ pageSize: "20", cursor: "20" });
    expect(titles()).toHaveLength(37);
    endReached();
    await act(async () => undefined);
    expect(backend.to(LIST)).toHaveLength(2);
  });

  it("stops after the fiftieth page even when it is full", async () => {
    let next = 1;
    fakeBackend({
      [LIST]: () => {
        const page = range(next, 20);
        next += 20;
        return ok(page);
      },
    });
    const { result } = renderHook(() => useNotificationList(undefined));
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    for (let page = 2; page <= MAX_NOTIFICATION_PAGES + 2; page += 1) {
      await act(() => result.current.fetchMore());
    }
    expect(result.current.list).toHaveLength(MAX_NOTIFICATION_PAGES * 20);
    expect(result.current.hasMore).toBe(false);
  });

  it("shows the error line after a failed page and stops after the third failure in a row", async () => {
    const backend = centerBackend(({ query }: FakeRequest) =>
      query.cursor ? fail(500, "DOWN", "Server down") : ok(range(1, 20)),
    );
    openCenter();
    await screen.findByText("Message 1");
    endReached();
    expect(
      await screen.findByText("Failed to load more notifications. Please refresh."),
    ).toBeTruthy();
    endReached();
    await waitFor(() => expect(backend.to(LIST)).toHaveLength(3));
    endReached();
    expect(await screen.findByText("Maximum retry attempts reached. Please refresh.")).toBeTruthy();
    endReached();
    await act(async () => undefined);
    expect(backend.to(LIST)).toHaveLength(4);
    expect(titles()).toHaveLength(20);
  });

  it("shows the empty state after a failed first page", async () => {
    centerBackend(fail(500, "DOWN", "Server down"));
    openCenter();
    expect(await screen.findByText("No history found")).toBeTruthy();
  });
});

describe("request log", () => {
  it("keeps the messages of every page out of it", async () => {
    const code = (id: number) => message(id, { content: `<p>Your 3-D Secure code is ${id}</p>` });
    centerBackend(({ query }: FakeRequest) =>
      ok(query.cursor ? [code(482913)] : [...range(1, 19), code(771046)]),
    );
    openCenter();
    await screen.findByText("Message 1");
    endReached();
    await waitFor(() => expect(titles()).toContain("Message 482913"));
    const logged = JSON.stringify([
      jest.mocked(console.log).mock.calls,
      jest.mocked(console.warn).mock.calls,
    ]);
    expect(logged).not.toContain("771046");
    expect(logged).not.toContain("482913");
  });
});

describe("categories", () => {
  it("a switch empties the list, asks for the category's first page and drops the old one's late page", async () => {
    const backend = centerBackend(({ query }: FakeRequest) =>
      ok(query.category === "2" ? range(100, 2, { category: 2 }) : range(1, 20)),
    );
    openCenter();
    await screen.findByText("Message 1");
    const held = holdRequests((url) => url.includes(LIST));
    endReached();
    await waitFor(() => expect(held.held).toHaveLength(1));
    fireEvent.press(screen.getByRole("tab", { name: "Finance" }));
    await waitFor(() => expect(held.held).toHaveLength(2));
    expect(titles()).toHaveLength(0);
    expect(screen.getByTestId("notification-skeleton")).toBeTruthy();
    expect(backend.to(LIST)).toHaveLength(1);
    held.release((url) => url.includes("category=2"));
    await screen.findByText("Message 100");
    // The page of "All" asked for before the switch arrives late: it is not listed.
    held.release((url) => url.includes("cursor=20"));
    await waitFor(() => expect(backend.to(LIST)).toHaveLength(3));
    await act(async () => undefined);
    expect(titles()).toEqual(["Message 100", "Message 101"]);
    expect(nth(backend.to(LIST), 1).query).toEqual({ pageSize: "20", category: "2" });
    expect(screen.getByRole("tab", { name: "Finance" }).props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe("a page of another shape", () => {
  it.each([
    ["a record", ok({ list: [message(1)] })],
    ["a text", ok("none")],
    ["no data", ok(null)],
  ])("reads %s as no messages", async (_, page) => {
    centerBackend(page);
    openCenter();
    expect(await screen.findByText("No history found")).toBeTruthy();
    expect(screen.queryByText("Request failed")).toBeNull();
  });

  it.each([
    ["a message without its id", { id: undefined }],
    ["a title that is no text", { title: { text: "Hi" } }],
    ["a read flag given as text", { isRead: "yes" }],
  ])("refuses a page with %s and draws none of it", async (_, broken) => {
    centerBackend(ok([message(1), { ...message(2), ...broken }]));
    openCenter();
    expect(await screen.findByText("Request failed")).toBeTruthy();
    expect(screen.getByText("No history found")).toBeTruthy();
    expect(screen.queryByText("Message 1")).toBeNull();
  });
});

describe("reading", () => {
  it("a tap on an unread message marks it read at once, lowers the badge and opens its target", async () => {
    const backend = centerBackend(ok([message(7, { bizType: 201, bizId: "W/7&x" })]));
    openCenter();
    await waitFor(() => expect(badge).toHaveBeenCalledWith(3));
    const row = await screen.findByTestId("notification-7");
    expect(within(row).getByTestId("unread-dot")).toBeTruthy();
    fireEvent.press(row);
    expect(await screen.findByText("bill detail")).toBeTruthy();
    expect(screen).toHaveSearchParams({ billType: "wallet", billNo: "W/7&x" });
    expect(backend.last(READ)?.body).toEqual({ id: 7 });
    await waitFor(() => expect(badge).toHaveBeenLastCalledWith(2));
  });

  it.each([
    [
      "an already read message opens its target without a read call",
      { isRead: true, bizType: 102 },
      "identity screen",
      0,
    ],
    ["a message about this screen stays here", { isRead: false, bizType: 401 }, null, 1],
    ["a message without a target stays here", { isRead: true, bizType: 101 }, null, 0],
  ])("%s", async (_case, over, opened, reads) => {
    const backend = centerBackend(ok([message(8, over)]));
    openCenter();
    fireEvent.press(await screen.findByTestId("notification-8"));
    await act(async () => undefined);
    if (opened) {
      expect(await screen.findByText(opened)).toBeTruthy();
    } else {
      expect(within(screen.getByTestId("notification-8")).queryByTestId("unread-dot")).toBeNull();
    }
    expect(backend.to(READ)).toHaveLength(reads);
  });

  it("opens a message's target once and reads it once for a double tap", async () => {
    const backend = centerBackend(ok([message(9)]));
    openCenter();
    await doubleTap(await screen.findByTestId("notification-9"));
    await waitFor(() => expect(screen).toHavePathname("/bills/details"));
    act(() => router.back());
    expect(screen).toHavePathname("/notification");
    expect(backend.to(READ)).toHaveLength(1);
  });

  it("read-all clears every dot and says so before the server answers", async () => {
    const backend = centerBackend(ok([message(1), message(2), message(3, { isRead: true })]));
    openCenter();
    await screen.findByText("Message 1");
    const held = holdRequests((url) => url.includes(READ_ALL));
    fireEvent.press(screen.getByLabelText("Mark all as read"));
    expect(await screen.findByText("All messages read")).toBeTruthy();
    expect(screen.queryAllByTestId("unread-dot")).toHaveLength(0);
    await waitFor(() => expect(held.held).toHaveLength(1));
    held.release(() => true);
    await waitFor(() => expect(badge).toHaveBeenLastCalledWith(3));
    expect(backend.to(READ_ALL)).toHaveLength(1);
  });

  it("read-all says so on an empty list too", async () => {
    centerBackend(ok([]));
    openCenter();
    await screen.findByText("No history found");
    fireEvent.press(screen.getByLabelText("Mark all as read"));
    expect(await screen.findByText("All messages read")).toBeTruthy();
  });
});

describe("a new card's message, which names the card by its number", () => {
  const CARDS = "/vcc/budgetCard/findCardsByHolder";
  const card = cardOf(12);
  const other = cardOf(13);

  it.each([
    [
      "a card the store holds opens by its id",
      103,
      card.cardNo,
      [ok(cardListOf({ active: [card] }))],
      "card activation",
      { cardId: "12" },
      1,
    ],
    [
      "a type as text routes like the number",
      "103",
      card.cardNo,
      [ok(cardListOf({ disabled: [card] }))],
      "card activation",
      { cardId: "12" },
      1,
    ],
    [
      "a card issued a moment ago is found by reloading the list",
      103,
      card.cardNo,
      [ok(EMPTY_CARDS), ok(cardListOf({ active: [other, card] }))],
      "card activation",
      { cardId: "12" },
      2,
    ],
    [
      "a number no card has opens the cards tab",
      103,
      card.cardNo,
      [ok(cardListOf({ active: [other] }))],
      "cards tab",
      {},
      2,
    ],
    [
      "a failed reload opens the cards tab",
      103,
      card.cardNo,
      [ok(EMPTY_CARDS), fail(7, "CARDS_DOWN", "Cards are resting")],
      "cards tab",
      {},
      2,
    ],
    [
      "a message without a number opens the cards tab",
      103,
      "",
      [ok(cardListOf({ active: [card] }))],
      "cards tab",
      {},
      1,
    ],
  ])("%s", async (_case, bizType, bizId, lists, opened, params, listLoads) => {
    const pushed = jest.spyOn(router, "push");
    let loads = 0;
    const backend = centerBackend(
      ok([message(5, { bizType: bizType as number, bizId, title: "Card issued" })]),
      { [CARDS]: () => nth(lists, Math.min(loads++, lists.length - 1)) },
    );
    const app = openCenter();
    await waitFor(() => expect(backend.to(CARDS)).toHaveLength(1));
    await act(async () => undefined);
    fireEvent.press(await screen.findByText("Card issued"));
    expect(await screen.findByText(opened)).toBeTruthy();
    expect(screen).toHaveSearchParams(params);
    expect(backend.to(CARDS)).toHaveLength(listLoads);
    const failure = lists.find((reply) => reply.code !== 0);
    if (failure) expect(screen.getByText(failure.message!)).toBeTruthy();
    // Neither an address nor the router's history ever holds a card number.
    expect(pushed).toHaveBeenCalled();
    expect(JSON.stringify(pushed.mock.calls)).not.toMatch(/\d{16}/);
    expect(JSON.stringify(app.getRouterState())).not.toMatch(/\d{16}/);
    pushed.mockRestore();
  });

  it.each([
    ["the store holds the card", [ok(cardListOf({ active: [card] }))], 1],
    ["the card comes with a reload", [ok(EMPTY_CARDS), ok(cardListOf({ active: [card] }))], 2],
  ])("a double tap opens the card once when %s", async (_case, lists, listLoads) => {
    let loads = 0;
    const backend = centerBackend(
      ok([message(5, { bizType: 103, bizId: card.cardNo, title: "Card issued" })]),
      { [CARDS]: () => nth(lists, Math.min(loads++, lists.length - 1)) },
    );
    openCenter();
    await waitFor(() => expect(backend.to(CARDS)).toHaveLength(1));
    await act(async () => undefined);
    await doubleTap(await screen.findByText("Card issued"));
    expect(await screen.findByText("card activation")).toBeTruthy();
    act(() => router.back());
    expect(screen).toHavePathname("/notification");
    expect(backend.to(CARDS)).toHaveLength(listLoads);
  });

  it("a tap while the reload still runs adds no second lookup or screen", async () => {
    let loads = 0;
    const backend = centerBackend(
      ok([message(5, { bizType: 103, bizId: card.cardNo, title: "Card issued" })]),
      { [CARDS]: () => (loads++ ? ok(cardListOf({ active: [card] })) : ok(EMPTY_CARDS)) },
    );
    openCenter();
    await waitFor(() => expect(backend.to(CARDS)).toHaveLength(1));
    await act(async () => undefined);
    const held = holdRequests((url) => url.includes(CARDS));
    const row = await screen.findByText("Card issued");
    fireEvent.press(row);
    await waitFor(() => expect(held.held).toHaveLength(1));
    // Past the press guard's hold: only the running lookup can refuse this tap.
    await act(() => jest.advanceTimersByTimeAsync(PRESS_GUARD_MS + 100));
    fireEvent.press(row);
    await act(async () => undefined);
    expect(held.held).toHaveLength(1);
    held.release(() => true);
    expect(await screen.findByText("card activation")).toBeTruthy();
    act(() => router.back());
    expect(screen).toHavePathname("/notification");
    expect(backend.to(CARDS)).toHaveLength(2);
  });
});

describe("links in a message", () => {
  it.each([
    ["https://help.test/a", "web view"],
    ["http://help.test/b", "web view"],
    ["mailto:help@kestrani.test", "system"],
    ["tel:+491234", "system"],
    ["javascript:alert(1)", "nothing"],
    ["intent://scan", "nothing"],
  ])("%s opens in the %s", async (href, where) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    openURL.mockClear();
    const backend = centerBackend(
      ok([message(9, { isRead: true, content: `<p>See <a href="${href}">here</a></p>` })]),
    );
    openCenter();
    fireEvent.press(await screen.findByText("here"));
    await act(async () => undefined);
    if (where === "web view") {
      expect(await screen.findByText("web view")).toBeTruthy();
      expect(screen).toHaveSearchParams({ url: href, withToken: "0" });
    } else {
      expect(screen.getByText("Message 9")).toBeTruthy();
    }
    expect(openURL).toHaveBeenCalledTimes(where === "system" ? 1 : 0);
    // The link is the link's own tap, not the row's.
    expect(backend.to(READ)).toHaveLength(0);
  });
});

describe("message times", () => {
  const now = dayjs("2027-06-15T10:00:00");
  it.each([
    ["today", "2027-06-15T08:05:00", "08:05"],
    ["earlier this year", "2027-01-02T23:10:00", "01-02 23:10"],
    ["last year", "2026-12-31T23:59:00", "2026-12-31 23:59"],
    ["an unreadable date", "soon", ""],
  ])("%s", (_case, createdAt, shown) => {
    expect(formatNotificationTime(new Date(createdAt).getTime(), now)).toBe(shown);
  });
});
