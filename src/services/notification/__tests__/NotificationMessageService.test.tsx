import { act, fireEvent, screen, within } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";
import { Slot } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Profiler, useEffect } from "react";

import { NotificationPush } from "@/components/notification/NotificationPush";
import { NotificationAlert } from "@/components/shared/notificationAlert/NotificationAlert";
import { Text } from "@/components/ui/Text";
import { fail, fakeBackend, ok, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";

import { CardsService } from "../../cards/CardsService";
import {
  CATEGORY_LIST_PATH,
  NotificationMessageService,
  PUSHED_PATH,
  READ_ALL_PATH,
  READ_PATH,
  UNREAD_PATH,
} from "../NotificationMessageService";
import type { NotificationMessage } from "../types";

const message = (id: number, over: Partial<NotificationMessage> = {}): NotificationMessage => ({
  id,
  title: `Title ${id}`,
  content: `<p>Body <b>${id}</b></p>`,
  category: 2,
  isRead: false,
  createdAt: 1767225600000,
  bizType: 201,
  bizId: `W${id}`,
  ...over,
});

let store: ReturnType<typeof NotificationMessageService.useContainer>;
let readerRenders = 0;
function Reader() {
  const value = NotificationMessageService.useContainer();
  useEffect(() => {
    store = value;
  });
  return <Text>{`unread ${value.unreadCount}`}</Text>;
}

function Layout() {
  return (
    <NotificationMessageService.Provider>
      <CardsService.Provider>
        <Profiler id="reader" onRender={() => (readerRenders += 1)}>
          <Reader />
        </Profiler>
        <Slot />
        <NotificationPush />
      </CardsService.Provider>
    </NotificationMessageService.Provider>
  );
}

function renderState() {
  return renderRouter(
    {
      _layout: Layout,
      index: () => <NotificationAlert />,
      notification: () => <Text>notification center</Text>,
      "cards/active": () => <Text>activation</Text>,
      cards: () => <Text>cards tab</Text>,
    },
    { initialUrl: "/" },
  );
}

const CARD_LIST_PATH = "/vcc/budgetCard/findCardsByHolder";
const CARD_NO = "5301000000001234";
const badge = jest.mocked(Notifications.setBadgeCountAsync);
const badges = () => badge.mock.calls.map(([count]) => count);
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const tick = () => act(() => jest.advanceTimersByTimeAsync(10000));

function backendWith(unread: FakeRoute, more: Record<string, FakeRoute> = {}) {
  return fakeBackend({
    [UNREAD_PATH]: unread,
    [CATEGORY_LIST_PATH]: ok([{ code: 1, name: "System" }]),
    [READ_PATH]: ok(),
    [READ_ALL_PATH]: ok(),
    [PUSHED_PATH]: ok(),
    [CARD_LIST_PATH]: ok({
      cardApplies: [],
      activeCards: [{ id: 12, cardNo: CARD_NO, status: "active", cardBin: { cardColor: "green" } }],
      disableCards: [],
    }),
    ...more,
  });
}

quietTests({ fakeTimers: true });
beforeEach(() => {
  badge.mockClear();
  readerRenders = 0;
});

describe("unread poll and badge", () => {
  it("starts the badge at 0, then follows every answer, every 10000 ms, until sign-out", async () => {
    const backend = backendWith(ok({ unreadCount: 3, pushMessages: [] }));
    const app = renderState();
    expect(badges()).toEqual([0]);
    await settle();
    expect(badges()).toEqual([0, 3]);
    expect(store.unreadCount).toBe(3);
    expect(store.categories).toEqual([{ code: 1, name: "System" }]);
    expect(
      backend.requests.map((request) => request.path).filter((path) => path !== CARD_LIST_PATH),
    ).toEqual([UNREAD_PATH, CATEGORY_LIST_PATH]);

    await tick();
    await tick();
    // An unchanged count is written again: a read or an arrival may have moved the badge.
    expect(badges()).toEqual([0, 3, 3, 3]);
    expect(backend.to(UNREAD_PATH)).toHaveLength(3);
    expect(backend.to(CATEGORY_LIST_PATH)).toHaveLength(1);

    app.unmount();
    await tick();
    expect(backend.to(UNREAD_PATH)).toHaveLength(3);
  });

  it.each([
    ["without unreadCount", { pushMessages: [] }, 0],
    ["with an unreadCount that is not a number", { unreadCount: "7" }, 0],
    ["with no data at all", undefined, 0],
    ["with a count", { unreadCount: 5 }, 5],
  ])("reads an answer %s", async (_, summary, count) => {
    backendWith(ok(summary));
    renderState();
    await settle();
    expect(store.unreadCount).toBe(count);
    expect(store.pushMessages).toEqual([]);
    expect(badges()).toEqual([0, count]);
    expect(screen.queryByTestId("notification-push")).toBeNull();
  });

  it("keeps the last summary when a poll fails and polls on", async () => {
    const backend = backendWith(ok({ unreadCount: 2 }));
    renderState();
    await settle();
    backend.set(UNREAD_PATH, fail(500, "", "down"));
    await tick();
    expect(store.unreadCount).toBe(2);
    expect(badges()).toEqual([0, 2]);
    backend.set(UNREAD_PATH, ok({ unreadCount: 1 }));
    await tick();
    expect(store.unreadCount).toBe(1);
  });

  it("writes no badge for an answer that arrives after sign-out", async () => {
    backendWith(ok({ unreadCount: 9 }));
    // The answer takes a second to arrive.
    const answer = global.fetch;
    global.fetch = (...args) =>
      new Promise((resolve) => setTimeout(() => resolve(answer(...args)), 1000));
    const app = renderState();
    app.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(badges()).toEqual([0]);
  });

  it("re-renders no reader for an unchanged answer", async () => {
    const backend = backendWith(ok({ unreadCount: 4, pushMessages: [message(1)] }));
    renderState();
    await settle();
    const renders = readerRenders;
    const sent = backend.fetch.mock.calls.length;
    await tick();
    await tick();
    expect(backend.fetch.mock.calls.length - sent).toBe(2);
    expect(readerRenders).toBe(renders);
  });
});

describe("read, read-all and categories", () => {
  it.each([
    ["one less than the held count", 3, 2],
    ["never below 0", 0, 0],
  ])("a read sets the badge to %s at once", async (_, held, expected) => {
    const backend = backendWith(ok({ unreadCount: held }));
    renderState();
    await settle();
    badge.mockClear();
    await act(() => store.read(17));
    expect(backend.last(READ_PATH)?.body).toEqual({ id: 17 });
    expect(badges()).toEqual([expected]);
    // The held count waits for the server's next answer.
    expect(store.unreadCount).toBe(held);
  });

  it("a failed read leaves the badge and reaches the caller", async () => {
    backendWith(ok({ unreadCount: 3 }), { [READ_PATH]: fail(7, "NOPE", "No such message") });
    renderState();
    await settle();
    badge.mockClear();
    await act(() => expect(store.read(17)).rejects.toMatchObject({ error: "NOPE" }));
    expect(badges()).toEqual([]);
  });

  it("read-all sends an empty body, zeroes the badge once confirmed and polls at once", async () => {
    const backend = backendWith(ok({ unreadCount: 3 }));
    renderState();
    await settle();
    backend.set(UNREAD_PATH, ok({ unreadCount: 0 }));
    badge.mockClear();
    await act(() => store.readAll());
    await settle();
    expect(backend.last(READ_ALL_PATH)?.body).toEqual({});
    expect(backend.to(UNREAD_PATH)).toHaveLength(2);
    expect(badges()).toEqual([0, 0]);
    expect(store.unreadCount).toBe(0);
  });

  it("a failed read-all changes nothing", async () => {
    const backend = backendWith(ok({ unreadCount: 3 }), { [READ_ALL_PATH]: fail(7) });
    renderState();
    await settle();
    badge.mockClear();
    await act(() => store.readAll().catch(() => undefined));
    expect(badges()).toEqual([]);
    expect(backend.to(UNREAD_PATH)).toHaveLength(1);
  });

  it("an empty category answer gives no categories", async () => {
    backendWith(ok({}), { [CATEGORY_LIST_PATH]: ok(null) });
    renderState();
    await settle();
    expect(store.categories).toEqual([]);
  });
});

describe("in-app banner", () => {
  const banner = () => screen.getByTestId("notification-push", { includeHiddenElements: true });
  const hidden = () => banner().props.style.pointerEvents === "none";

  it("shows the first pushed message, reports it once and hides when none is listed", async () => {
    const backend = backendWith(
      ok({ unreadCount: 1, pushMessages: [message(1, { content: "<p>Line<br/>two</p>" })] }),
    );
    renderState();
    await settle();
    expect(screen.getByText("Title 1")).toBeTruthy();
    expect(screen.getByText("Line two")).toBeTruthy();
    expect(hidden()).toBe(false);
    await tick();
    expect(backend.to(PUSHED_PATH).map((request) => request.body)).toEqual([{ id: 1 }]);

    backend.set(UNREAD_PATH, ok({ unreadCount: 1, pushMessages: [] }));
    await tick();
    expect(hidden()).toBe(true);
    // It stays drawn, sliding out; only its touches are gone.
    expect(screen.getByText("Title 1", { includeHiddenElements: true })).toBeTruthy();
    expect(banner().props["aria-hidden"]).toBe(true);
  });

  it("reports and shows a new first message of a list of the same length", async () => {
    const backend = backendWith(ok({ pushMessages: [message(1)] }));
    renderState();
    await settle();
    backend.set(UNREAD_PATH, ok({ pushMessages: [message(2)] }));
    await tick();
    expect(screen.getByText("Title 2")).toBeTruthy();
    expect(backend.to(PUSHED_PATH).map((request) => request.body)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it("a tapped message never shows again this session; another one does", async () => {
    const backend = backendWith(ok({ unreadCount: 2, pushMessages: [message(1)] }));
    renderState();
    await settle();
    fireEvent.press(screen.getByText("Title 1"));
    await settle();
    expect(backend.last(READ_PATH)?.body).toEqual({ id: 1 });
    expect(store.clickedList).toEqual([1]);
    expect(hidden()).toBe(true);
    // A hidden banner takes no touches: a second press sends nothing.
    fireEvent.press(screen.getByText("Title 1", { includeHiddenElements: true }));
    await settle();
    expect(backend.to(READ_PATH)).toHaveLength(1);
    expect(screen).toHavePathname("/");

    await tick();
    expect(hidden()).toBe(true);
    backend.set(UNREAD_PATH, ok({ pushMessages: [message(3), message(1)] }));
    await tick();
    expect(hidden()).toBe(false);
    expect(screen.getByText("Title 3")).toBeTruthy();
  });

  it.each([
    ["a card of the store shows its picture", CARD_NO, "small-card-green"],
    ["an unknown card leaves the slot empty", "5301000000009999", null],
  ])("a card success: %s", async (_, bizId, picture) => {
    backendWith(ok({ pushMessages: [message(5, { bizType: 103, bizId })] }));
    renderState();
    await settle();
    const slot = screen.getByTestId("notification-card-slot");
    if (picture) expect(within(slot).getByTestId(picture)).toBeTruthy();
    else expect(slot.children).toHaveLength(0);
  });

  it.each([
    ["the card's activation by its id", CARD_NO, "/cards/active", { cardId: "12" }],
    ["the cards tab when no card has the number", "5301000000009999", "/cards", {}],
  ])("a tapped card success opens %s", async (_, bizId, path, params) => {
    backendWith(ok({ pushMessages: [message(5, { bizType: 103, bizId })] }));
    const app = renderState();
    await settle();
    fireEvent.press(screen.getByText("Title 5"));
    await settle();
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams(params);
    expect(JSON.stringify(app.getRouterState())).not.toMatch(/\d{16}/);
  });
});

describe("bell", () => {
  it.each([
    [0, false],
    [2, true],
  ])("with %i unread shows a dot: %s, and opens the notification center", async (count, dot) => {
    backendWith(ok({ unreadCount: count }));
    renderState();
    await settle();
    expect(!!screen.queryByTestId("notification-dot")).toBe(dot);
    fireEvent.press(screen.getByLabelText("Notifications"));
    expect(screen).toHavePathname("/notification");
  });
});
