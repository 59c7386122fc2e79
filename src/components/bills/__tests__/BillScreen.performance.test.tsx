import { notifyManager } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import type { ReactTestInstance } from "react-test-renderer";

import { billsFrom, pagedSearch, SEARCH, signedInRoutes } from "../../../../test/billFixtures";
import { fakeBackend } from "../../../../test/fakeBackend";
import { renderApp } from "../../../../test/renderApp";
import { seedDevice } from "../../../../test/storage";
import { BillScreen } from "../BillScreen";

// Every commit of a bill row, by bill number: the rows stay memoised, the counter sits inside.
const mockRowCommits = new Map<string, number>();
jest.mock("../BillListItem", () => {
  const { memo, Profiler } = jest.requireActual("react");
  const actual = jest.requireActual("../BillListItem");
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

// The test renderer throws when an unmounted element's props are read.
function isMounted(node: ReactTestInstance) {
  try {
    return Boolean(node.props);
  } catch {
    return false;
  }
}

notifyManager.setNotifyFunction((notify) => act(notify));

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  seedDevice({ token: "stored-token" });
});
afterEach(() => jest.restoreAllMocks());

afterEach(() => mockRowCommits.clear());

const committed = () => [...mockRowCommits.values()].reduce((sum, n) => sum + n, 0);

/**
 * Opens the bills tab on `pages` full pages of bills and scrolls to the end once per page.
 * With `layout`, every drawn cell is given its place below the others, as a device would, so
 * the list draws what each scroll brings into view; without it the list keeps its first window.
 * Gives the row commits of each page.
 */
async function pageThrough(pages: number, layout: boolean) {
  const start = new Date(2025, 11, 31, 12).getTime();
  // Several bills a day, so months hold many rows and pages land inside a month's box.
  const all = billsFrom(new Date(start), pages * 10).map((bill, i) => ({
    ...bill,
    createdAt: start - i * 3 * 3600_000,
  }));
  const backend = fakeBackend({ ...signedInRoutes(), [SEARCH]: pagedSearch(all) });
  renderApp("/bills", { "(auth)/(tabs)/bills": BillScreen });
  await screen.findByText("Bill 0");

  const list = () => screen.getByTestId("tab-scroll");
  const laidOut = new WeakSet<object>();
  let contentHeight = 0;
  const layOut = () => {
    const root = list();
    for (const node of [root, ...root.findAll((n) => typeof n.props.onLayout === "function")]) {
      // A cell's layout can move the window and unmount cells found with it.
      if (laidOut.has(node) || !isMounted(node)) continue;
      laidOut.add(node);
      const box =
        node === root
          ? { x: 0, y: 0, width: 390, height: 800 }
          : { x: 0, y: contentHeight, width: 390, height: 60 };
      if (node !== root) contentHeight += 60;
      act(() => node.props.onLayout({ nativeEvent: { layout: box }, persist: () => undefined }));
    }
    act(() => root.props.onContentSizeChange?.(390, contentHeight));
  };
  // The cache tells its readers on a timer, and the router's test renderer runs on fake timers.
  const settle = async () => {
    for (let pass = 0; pass < 2; pass += 1) {
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      if (layout) layOut();
    }
  };

  await settle();
  const perPage: number[] = [];
  for (let page = 1; page <= pages; page += 1) {
    const before = committed();
    if (!layout) contentHeight = 1000 * page;
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { y: Math.max(0, contentHeight - 800), x: 0 },
        contentSize: { height: contentHeight, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
    await waitFor(() => expect(backend.to(SEARCH)).toHaveLength(page + 1));
    await settle();
    perPage.push(committed() - before);
  }
  // The last full page is followed by one empty answer that ends the paging.
  expect(backend.to(SEARCH).at(-1)?.body).toMatchObject({ cursor: all.at(-1)!.billNo });
  return perPage;
}

it("draws an arriving page's ten rows once as they come into view", async () => {
  const perPage = await pageThrough(12, true);
  console.info(`row commits per page, scrolled into view: ${perPage.join(",")}`);
  // Each page draws its own ten rows (the first also the rest of the first page's window, the
  // empty answer after the last none) ...
  expect(perPage[0]).toBeLessThanOrEqual(11);
  expect(perPage.slice(1, -1)).toEqual(Array(10).fill(10));
  // ... and no row drawn once is drawn again.
  expect([...mockRowCommits.values()].every((count) => count === 1)).toBe(true);
});

it("pages through 100 pages of 10 without drawing a row twice", async () => {
  const perPage = await pageThrough(100, false);
  console.info(`row commits per page, 100 pages: ${perPage.join(",")}`);
  expect(mockRowCommits.size).toBeGreaterThan(0);
  expect(Math.max(...perPage)).toBeLessThanOrEqual(10);
  expect([...mockRowCommits.values()].every((count) => count === 1)).toBe(true);
});
