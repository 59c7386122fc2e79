import { notifyManager } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import dayjs from "dayjs";
import { router } from "expo-router";

import { billsFrom, CARDS, pagedSearch, SEARCH, signedInRoutes } from "@test/billFixtures";
import { nth } from "@test/defined";
import { fakeBackend, ok, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { seedDevice } from "@test/storage";

import { BillScreen } from "../BillScreen";

notifyManager.setNotifyFunction((notify) => act(notify));

const DAY = "YYYY-MM-DD";
const lastYear = () => ({
  timeStart: dayjs().subtract(1, "year").format(DAY),
  timeEnd: dayjs().format(DAY),
});

quietTests();
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  seedDevice({ token: "stored-token" });
});

function openBills(url: string, routes: Record<string, FakeRoute> = {}) {
  const backend = fakeBackend({ ...signedInRoutes(), [SEARCH]: ok([]), ...routes });
  renderApp(url, { "(auth)/(tabs)/bills": BillScreen });
  const searches = () =>
    backend.to(SEARCH).map((request) => request.body as Record<string, unknown>);
  return { backend, searches };
}

const accountTrigger = () => nth(screen.getAllByTestId("sheet-trigger"), 0);

async function chooseAccount(label: string) {
  fireEvent.press(accountTrigger());
  const sheet = await screen.findByText("Choose Bill");
  expect(sheet).toBeTruthy();
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await waitFor(() => expect(screen.queryByText("Choose Bill")).toBeNull());
}

describe("account filter", () => {
  it("lists all bills, the cards and the wallets, and filters the search by the choice", async () => {
    const { searches } = openBills("/bills");
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]).toEqual({
      ...lastYear(),
      pageSize: 10,
      cursor: "",
      cursorTime: "",
      timeZone: expect.any(String),
    });
    expect(within(accountTrigger()).getByText("All Bills")).toBeTruthy();

    fireEvent.press(accountTrigger());
    await screen.findByText("Choose Bill");
    const rows = within(screen.getByTestId("modal-panel"))
      .getAllByText(/^(All Bills|Cards|Assets|Card •••• \d{4}|USD|USDT|USDC|EUR|Invalid)$/)
      .map((node) => node.props.children);
    expect(rows).toEqual([
      "All Bills",
      "Cards",
      "Card •••• 5678",
      "Card •••• 0001",
      "Invalid",
      "Assets",
      "USD",
      "USDT",
      "USDC",
      "EUR",
    ]);
    // The three coins have pictures, EUR has none.
    expect(screen.getAllByTestId(/^coin-/)).toHaveLength(3);
    fireEvent.press(screen.getByText("Card •••• 0001"));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ cardId: 103, ...lastYear() });
    expect(searches()[1]).not.toHaveProperty("walletId");

    await chooseAccount("USDT");
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]).toMatchObject({ walletId: 12 });
    expect(searches()[2]).not.toHaveProperty("cardId");

    // Back to an entry seen before: its cached page shows without a request.
    await chooseAccount("All Bills");
    await act(async () => undefined);
    expect(searches()).toHaveLength(3);
  });

  it.each([
    ["an active card", "/bills?cardId=101", "Card •••• 5678", { cardId: 101 }],
    ["a disabled card", "/bills?cardId=103", "Card •••• 0001", { cardId: 103 }],
    ["a card nobody holds", "/bills?cardId=999", "All Bills", {}],
    ["an absent id's text", "/bills?cardId=undefined", "All Bills", {}],
    ["a card and a wallet", "/bills?cardId=101&walletId=12", "USDT", { walletId: 12 }],
  ])("opens on %s from the route", async (_, url, label, account) => {
    const { searches } = openBills(url);
    await waitFor(() => expect(within(accountTrigger()).getByText(label)).toBeTruthy());
    await waitFor(() => expect(searches().at(-1)).toMatchObject({ ...account, ...lastYear() }));
    if (!("cardId" in account)) expect(searches().at(-1)).not.toHaveProperty("cardId");
  });

  it("waits for the cards to arrive before applying a card default", async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { searches } = openBills("/bills?cardId=101");
    const fetchCards = global.fetch;
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).includes(CARDS)) await held;
      return fetchCards(input, init);
    }) as typeof fetch;
    await waitFor(() => expect(searches().length).toBeGreaterThan(0));
    expect(within(accountTrigger()).getByText("All Bills")).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(within(accountTrigger()).getByText("Card •••• 5678")).toBeTruthy());
    expect(searches().at(-1)).toMatchObject({ cardId: 101 });
  });

  it("applies the same route default only once, and a new one again", async () => {
    openBills("/bills?cardId=101");
    await waitFor(() => expect(within(accountTrigger()).getByText("Card •••• 5678")).toBeTruthy());
    await chooseAccount("All Bills");
    act(() => router.push("/bills?cardId=101"));
    await act(async () => undefined);
    expect(within(accountTrigger()).getByText("All Bills")).toBeTruthy();
    act(() => router.push("/bills?cardId=103"));
    await waitFor(() => expect(within(accountTrigger()).getByText("Card •••• 0001")).toBeTruthy());
  });
});

describe("month filter", () => {
  const monthTrigger = () => screen.getByTestId("month-filter");
  const cell = (label: string) => screen.getByText(label);

  it("applies a confirmed month with its first and last day, and Reset the last year", async () => {
    const year = String(dayjs().year() - 1);
    const { searches } = openBills("/bills");
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(within(monthTrigger()).getByText("Recent Year")).toBeTruthy();

    fireEvent.press(monthTrigger());
    await screen.findByText("Select Date");
    fireEvent.press(cell(year));
    fireEvent.press(cell("Mar"));
    fireEvent.press(screen.getByText("Confirm"));
    await waitFor(() => expect(within(monthTrigger()).getByText(`March ${year}`)).toBeTruthy());
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ timeStart: `${year}-03-01`, timeEnd: `${year}-03-31` });

    fireEvent.press(monthTrigger());
    await screen.findByText("Select Date");
    fireEvent.press(screen.getByText("Reset"));
    await waitFor(() => expect(within(monthTrigger()).getByText("Recent Year")).toBeTruthy());
    // The last year's entry is still fresh in the cache.
    await act(async () => undefined);
    expect(searches()).toHaveLength(2);
  });

  it("keeps the applied month when the dialog is closed, and the unconfirmed choice for next time", async () => {
    const { searches } = openBills("/bills");
    await waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent.press(monthTrigger());
    await screen.findByText("Select Date");
    fireEvent.press(cell("Feb"));
    fireEvent.press(screen.getByTestId("modal-close"));
    await waitFor(() => expect(screen.queryByText("Select Date")).toBeNull());
    expect(within(monthTrigger()).getByText("Recent Year")).toBeTruthy();
    expect(searches()).toHaveLength(1);

    fireEvent.press(monthTrigger());
    await screen.findByText("Select Date");
    expect(screen.getByRole("button", { name: "Feb", selected: true })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Mar", selected: false })).toBeTruthy();
  });

  it("offers the month dialog when nothing was found", async () => {
    openBills("/bills");
    fireEvent.press(await screen.findByText("More Data Options"));
    expect(await screen.findByText("Select Date")).toBeTruthy();
  });
});

describe("the list", () => {
  const scrollToEnd = (height: number) =>
    fireEvent.scroll(screen.getByTestId("tab-scroll"), {
      nativeEvent: {
        contentOffset: { y: height - 800 },
        contentSize: { height, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });

  it("groups the bills by month and asks for the next page only while none is loading", async () => {
    const year = new Date().getFullYear() - 1;
    const all = billsFrom(new Date(year, 5, 1, 12), 25);
    let hold = false;
    const serve = pagedSearch(all);
    const { searches } = openBills("/bills", {
      [SEARCH]: (request) => (hold ? { hang: true } : serve(request)),
    });
    expect(await screen.findByText("Bill 0")).toBeTruthy();
    expect(screen.getByText(`June ${year}`)).toBeTruthy();
    expect(screen.getByText(`May ${year}`)).toBeTruthy();

    hold = true;
    scrollToEnd(2000);
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ cursor: "B0009" });
    // The page is still on its way: further scrolls, even after growth, ask nothing more.
    scrollToEnd(2400);
    scrollToEnd(2800);
    await act(async () => undefined);
    expect(searches()).toHaveLength(2);
  });
});

describe("the last year", () => {
  it("a pull after midnight asks once, up to the new day", async () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 23, 59) });
    const { searches } = openBills("/bills");
    await waitFor(() => expect(searches()).toHaveLength(1));
    jest.setSystemTime(new Date(2027, 2, 11, 0, 1));
    const control = screen.getByTestId("tab-scroll").props.refreshControl;
    act(() => void control.props.onRefresh());
    await waitFor(() => expect(searches()).toHaveLength(2));
    await act(async () => undefined);
    expect(searches().map(({ timeStart, timeEnd }) => [timeStart, timeEnd])).toEqual([
      ["2026-03-10", "2027-03-10"],
      ["2026-03-11", "2027-03-11"],
    ]);
  });
});
