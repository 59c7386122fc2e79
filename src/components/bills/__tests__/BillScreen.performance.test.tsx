import { notifyManager } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import { billsFrom, pagedSearch, SEARCH, signedInRoutes } from "@test/billFixtures";
import { fakeBackend } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { seedDevice } from "@test/storage";

import { BillScreen } from "../BillScreen";

// Every commit of a bill row, by bill number: the rows stay memoised, the counter sits inside.
const mockRowCommits = new Map<string, number>();
jest.mock("@/components/shared/billList/BillListItem", () => {
  const { memo, Profiler } = jest.requireActual("react");
  const actual = jest.requireActual("@/components/shared/billList/BillListItem");
  const Row = actual.BillListItem;
  return {
    ...actual,
    BillListItem: memo(function ProfiledRow(props: ComponentProps<typeof Row>) {
      return (
        <Profiler
          id={props.bill.billNo}
          onRender={(id: string) => mockRowCommits.set(id, (mockRowCommits.get(id) ?? 0) + 1)}
        >
          <Row {...props} />
        </Profiler>
      );
    }),
  };
});

notifyManager.setNotifyFunction((notify) => act(notify));

quietTests();
beforeEach(() => {
  seedDevice({ token: "stored-token" });
});
afterEach(() => {
  mockRowCommits.clear();
});

const committed = () => [...mockRowCommits.values()].reduce((sum, n) => sum + n, 0);

it("pages through 100 pages of 10 drawing each page's own rows only", async () => {
  const PAGES = 100;
  const start = new Date(2025, 11, 31, 12).getTime();
  // Several bills a day, so months hold many rows and pages land inside a month's box.
  const all = billsFrom(new Date(start), PAGES * 10).map((bill, i) => ({
    ...bill,
    createdAt: start - i * 3 * 3600_000,
  }));
  const backend = fakeBackend({ ...signedInRoutes(), [SEARCH]: pagedSearch(all) });
  renderApp("/bills", { "(auth)/(tabs)/bills": BillScreen });
  await screen.findByText("Bill 0");
  const drawnAtFirst = mockRowCommits.size;

  const perPage: number[] = [];
  for (let page = 1; page <= PAGES; page += 1) {
    const before = committed();
    const height = 1000 * page;
    fireEvent.scroll(screen.getByTestId("tab-scroll"), {
      nativeEvent: {
        contentOffset: { y: height - 800, x: 0 },
        contentSize: { height, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
    await waitFor(() => expect(backend.to(SEARCH)).toHaveLength(page + 1));
    // The cache tells its readers on a timer; the router's test renderer runs on fake timers.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    perPage.push(committed() - before);
  }
  console.info(`row commits per page: ${perPage.join(",")}`);

  // The hundredth full page is followed by one empty answer that ends the paging.
  expect(backend.to(SEARCH).at(-1)?.body).toMatchObject({ cursor: all.at(-1)!.billNo });
  expect(drawnAtFirst).toBe(10);
  expect(perPage).toEqual([...Array(PAGES - 1).fill(10), 0]);
  // No row drawn once is drawn again when later pages arrive.
  expect(mockRowCommits.size).toBe(PAGES * 10);
  expect([...mockRowCommits.values()].every((count) => count === 1)).toBe(true);
}, 90000);
