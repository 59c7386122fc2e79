import { notifyManager, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { Toast } from "@/components/ui/Toast";
import type { Bill } from "@/services/bills/types";
import { createQueryClient } from "@/services/createQueryClient";
import { nth } from "@test/defined";
import { fail, fakeBackend, ok, type FakeRequest } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { withTimeZone } from "@test/timeZone";

import { useBillList, type BillListOptions } from "../useBillList";

const SEARCH = "/vcc/bill/cursorSearchBills";
const YEAR = { timeStart: "2024-03-15", timeEnd: "2025-03-15" };

// Bills one hour apart, newest first, from 12:00 UTC on 1 March 2025.
const bills = (from: number, count: number): Bill[] =>
  Array.from({ length: count }, (_, i) => ({
    billNo: `B${from + i}`,
    billType: 100,
    bizReferenceType: 100,
    title: "Recharge",
    createdAt: Date.UTC(2025, 2, 1, 12) - (from + i) * 3600_000,
    transactionDirection: "income",
    amount: 1,
    currency: "USDT",
    status: "succeed",
    statusLabel: "Completed",
  }));

/** Serves `total` bills ten at a time by cursor, like the back end. */
function pagedSearch(total: number) {
  const all = bills(0, total);
  return (request: FakeRequest) => {
    const { cursor } = request.body as { cursor: string };
    const start = cursor ? all.findIndex((bill) => bill.billNo === cursor) + 1 : 0;
    return ok(all.slice(start, start + 10));
  };
}

const clients: ReturnType<typeof createQueryClient>[] = [];

function setup() {
  const client = createQueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const render = (options: BillListOptions) => renderHook(() => useBillList(options), { wrapper });
  return { client, render };
}

// The cache tells its readers on a timer of its own; let React see those updates as acts.
notifyManager.setNotifyFunction((notify) => act(notify));

quietTests();
afterEach(() => {
  // Drops the entries with their garbage-collection timers.
  while (clients.length) clients.pop()!.clear();
});

describe("paging by cursor", () => {
  it("pages until a short page, sending the cursor, local cursor time and time zone", () =>
    withTimeZone("Europe/Berlin", async () => {
      const backend = fakeBackend({ [SEARCH]: pagedSearch(23) });
      const { result } = setup().render(YEAR);
      await waitFor(() => expect(result.current.billList).toHaveLength(10));
      expect(result.current.hasNextPage).toBe(true);
      expect(nth(backend.requests, 0).body).toEqual({
        ...YEAR,
        pageSize: 10,
        cursor: "",
        cursorTime: "",
        timeZone: "Europe/Berlin",
      });

      await act(async () => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.billList).toHaveLength(20));
      // The tenth bill is 03:00 UTC on 1 March, 04:00 in Berlin.
      expect(nth(backend.requests, 1).body).toMatchObject({
        cursor: "B9",
        cursorTime: "2025-03-01 04:00:00",
      });
      await act(async () => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.billList).toHaveLength(23));
      expect(result.current.hasNextPage).toBe(false);
      await act(async () => result.current.fetchNextPage());
      expect(backend.requests).toHaveLength(3);
    }));

  it("asks once more after exactly ten, and an empty page ends it", async () => {
    const backend = fakeBackend({ [SEARCH]: pagedSearch(10) });
    const { result } = setup().render(YEAR);
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.billList).toHaveLength(10);
    expect(backend.requests).toHaveLength(2);
  });

  it("sends a region name from a device that says only UTC", () =>
    withTimeZone("UTC", async () => {
      const backend = fakeBackend({ [SEARCH]: ok([]) });
      setup().render(YEAR);
      await waitFor(() => expect(backend.requests).toHaveLength(1));
      expect(nth(backend.requests, 0).body).toMatchObject({ timeZone: "Etc/UTC" });
    }));

  it("sends the chosen account only", async () => {
    const backend = fakeBackend({ [SEARCH]: ok([]) });
    setup().render({ ...YEAR, cardId: 101 });
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(nth(backend.requests, 0).body).toMatchObject({ cardId: 101 });
    expect(nth(backend.requests, 0).body).not.toHaveProperty("walletId");
  });

  it.each([
    ["not enabled", { ...YEAR, enabled: false }],
    ["missing a date", { timeStart: "2024-03-15", timeEnd: "" }],
  ])("sends nothing by itself when %s", async (_, options) => {
    const backend = fakeBackend({ [SEARCH]: ok([]) });
    const { result } = setup().render(options);
    await act(async () => undefined);
    expect(backend.requests).toHaveLength(0);
    expect(result.current.billList).toEqual([]);
  });
});

describe("cache entries", () => {
  it("equal filters share one entry, fresh for five minutes", async () => {
    const backend = fakeBackend({ [SEARCH]: pagedSearch(30) });
    const { render } = setup();
    const home = render({ ...YEAR });
    await waitFor(() => expect(home.result.current.billList).toHaveLength(10));
    const tab = render({ ...YEAR, walletId: undefined });
    expect(tab.result.current.billList).toHaveLength(10);
    await act(async () => tab.result.current.fetchNextPage());
    await waitFor(() => expect(home.result.current.billList).toHaveLength(20));
    expect(backend.requests).toHaveLength(2);

    render({ ...YEAR, walletId: 11 });
    await waitFor(() => expect(backend.requests).toHaveLength(3));
  });

  it("a reader within 300000 ms of the load asks nothing; a later one reloads", async () => {
    let now = Date.UTC(2025, 2, 1, 12);
    jest.spyOn(Date, "now").mockImplementation(() => now);
    const backend = fakeBackend({ [SEARCH]: pagedSearch(5) });
    const { render } = setup();
    const first = render(YEAR);
    await waitFor(() => expect(first.result.current.billList).toHaveLength(5));
    first.unmount();
    now += 299_999;
    const second = render(YEAR);
    await act(async () => undefined);
    expect(second.result.current.billList).toHaveLength(5);
    expect(backend.requests).toHaveLength(1);
    second.unmount();
    now += 2;
    render(YEAR);
    await waitFor(() => expect(backend.requests).toHaveLength(2));
  });

  it("a failed next page keeps the loaded pages and the way on", async () => {
    const backend = fakeBackend({ [SEARCH]: pagedSearch(30) });
    const { result } = setup().render(YEAR);
    await waitFor(() => expect(result.current.billList).toHaveLength(10));
    backend.set(SEARCH, fail(7, "BROKEN", "Bills are unavailable"));
    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    expect(result.current.billList.map((bill) => bill.billNo)).toEqual(
      bills(0, 10).map((bill) => bill.billNo),
    );
    expect(result.current.hasNextPage).toBe(true);
  });

  it("refetchPage keeps only a freshly loaded first page", async () => {
    const backend = fakeBackend({ [SEARCH]: pagedSearch(30) });
    const { result } = setup().render(YEAR);
    await waitFor(() => expect(result.current.billList).toHaveLength(10));
    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.billList).toHaveLength(20));
    await act(() => result.current.refetchPage());
    await waitFor(() => expect(result.current.billList).toHaveLength(10));
    expect(result.current.hasNextPage).toBe(true);
    expect(backend.requests.map((request) => (request.body as { cursor: string }).cursor)).toEqual([
      "",
      "B9",
      "",
    ]);
  });

  it("a failed first page gives one toast, an empty list and no pending state", async () => {
    const toast = jest.spyOn(Toast, "error");
    const backend = fakeBackend({ [SEARCH]: fail(7, "BROKEN", "Bills are unavailable") });
    const { result } = setup().render(YEAR);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.isPending).toBe(false);
    expect(result.current.billList).toEqual([]);
    expect(backend.requests).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith("Bills are unavailable");

    // A pull to refresh after the failure loads the first page.
    backend.set(SEARCH, pagedSearch(5));
    await act(() => result.current.refetchPage());
    await waitFor(() => expect(result.current.billList).toHaveLength(5));
  });

  it.each([
    ["null entries", [bills(0, 1)[0], null, bills(1, 1)[0]], 2],
    ["a page that is an object", { list: bills(0, 3) }, 0],
    ["a page that is a text", "B0", 0],
  ])("treats %s as empty and logs it", async (_, page, count) => {
    const backend = fakeBackend({ [SEARCH]: ok(page) });
    const { result } = setup().render(YEAR);
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.billList).toHaveLength(count);
    expect(result.current.groupedBillList.flatMap((group) => group.list)).toHaveLength(count);
    expect(result.current.hasNextPage).toBe(false);
    expect(jest.mocked(console.warn).mock.calls.some(([text]) => /^\[Answer\]/.test(text))).toBe(
      true,
    );
  });

  it("groups the loaded bills by local month", () =>
    withTimeZone("Europe/Berlin", async () => {
      // 23:30 UTC on 28 February is already March in Berlin; 22:30 is not.
      const [late, early] = bills(0, 2);
      fakeBackend({
        [SEARCH]: ok([
          { ...late, createdAt: "2025-02-28T23:30:00Z" },
          { ...early, createdAt: "2025-02-28T22:30:00Z" },
        ]),
      });
      const { result } = setup().render(YEAR);
      await waitFor(() => expect(result.current.billList).toHaveLength(2));
      expect(result.current.groupedBillList.map((group) => group.month)).toEqual([
        "2025-03",
        "2025-02",
      ]);
    }));
});
