import { notifyManager } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";

import { BillType, type ShowBill } from "@/services/bills/types";
import { signedInRoutes } from "@test/billFixtures";
import { fail, fakeBackend, ok, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { seedDevice } from "@test/storage";

import { BillDetails } from "../BillDetails";
import { BillFeeDetails } from "../BillFeeDetails";

notifyManager.setNotifyFunction((notify) => act(notify));

const CARD_DETAIL = "/vcc/cardBill/getShowBill";
const WALLET_DETAIL = "/vcc/walletBill/getShowBill";
const BOOKED = new Date(2024, 6, 9, 8, 5).getTime();

const showBill = (extra: Partial<ShowBill> = {}): ShowBill => ({
  billNo: "CB-1",
  billType: BillType.CARD,
  billBizReferenceType: 10000,
  title: "  Card \n Recharge ",
  originalLabel: "Amount",
  originalDirection: "-",
  originalAmount: 1234.5,
  originalCurrency: "USD",
  targetLabel: "Received",
  targetDirection: "+",
  targetAmount: "1230.123",
  targetCurrency: "USDT",
  status: "succeed",
  statusLabel: "Completed",
  feeDetails: [
    {
      title: "Network fee",
      value: 4.5,
      valueLabel: "4.50 USD",
      help: { title: "Fees", body: ["Paid to the network."] },
    },
    { title: "Service fee", value: 0, valueLabel: "" },
  ],
  metaGroups: [
    {
      title: "Details",
      details: [
        { title: "Time", value: BOOKED, valueLabel: "yesterday", valueType: "time" },
        { title: "Bill No.", value: "CB-1-RAW", valueLabel: "CB-1", copyable: true },
        { title: "Rate", value: "1", help: { title: "Rate", body: ["One to one."] } },
        {
          title: "Limit",
          value: "5",
          help: { title: "Daily limit", body: ["Line one", "Line two"] },
        },
        { title: "Note", value: "n", help: { title: "Empty", body: [] } },
      ],
    },
  ],
  ...extra,
});

quietTests();
beforeEach(() => {
  seedDevice({ token: "stored-token" });
});

function openDetail(url: string, routes: Record<string, FakeRoute> = {}) {
  const backend = fakeBackend({
    ...signedInRoutes(),
    [CARD_DETAIL]: ok(showBill()),
    [WALLET_DETAIL]: ok(showBill({ billType: BillType.WALLET })),
    ...routes,
  });
  renderApp(url, {
    "(auth)/bills/details": BillDetails,
    "(auth)/bills/fee-details": BillFeeDetails,
  });
  return backend;
}

describe("bill detail", () => {
  it.each([
    ["card", CARD_DETAIL],
    ["wallet", WALLET_DETAIL],
    ["other", WALLET_DETAIL],
  ])("asks the %s path", async (billType, path) => {
    const backend = openDetail(`/bills/details?billType=${billType}&billNo=CB-1`);
    expect(await screen.findByText("Card Recharge")).toBeTruthy();
    expect(backend.to(CARD_DETAIL).length + backend.to(WALLET_DETAIL).length).toBe(1);
    expect(backend.last(path)?.query).toEqual({ billNo: "CB-1" });
  });

  it("lays out the amounts, status and groups as sent", async () => {
    openDetail("/bills/details?billType=card&billNo=CB-1");
    expect(await screen.findByText("Card Recharge")).toBeTruthy();
    expect(screen.getByText("-1,234.50 USD")).toBeTruthy();
    expect(screen.getByText("Completed")).toBeTruthy();
    expect(screen.getByText("+1,230.123 USDT")).toBeTruthy();
    expect(screen.getByText("Details")).toBeTruthy();
    // A time item shows its value in local time, whatever its label says.
    expect(screen.getByText("2024-07-09 08:05")).toBeTruthy();
    expect(screen.queryByText("yesterday")).toBeNull();
  });

  it("draws every item title on one line, also a long one", async () => {
    const long = "Merchant category of this payment as the card network reports it";
    openDetail("/bills/details?billType=card&billNo=CB-1", {
      [CARD_DETAIL]: ok(
        showBill({ metaGroups: [{ title: "More", details: [{ title: long, value: "5812" }] }] }),
      ),
    });
    expect(await screen.findByText(long)).toHaveProp("numberOfLines", 1);
  });

  it("copies the raw value of a copyable item and says so", async () => {
    const write = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    openDetail("/bills/details?billType=card&billNo=CB-1");
    expect(await screen.findByText("CB-1")).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText("Copy Bill No."));
    });
    expect(write).toHaveBeenCalledWith("CB-1-RAW");
    expect(await screen.findByText("Copied successfully")).toBeTruthy();
    // Items that are not copyable copy nothing.
    fireEvent.press(screen.getByText("2024-07-09 08:05"));
    expect(write).toHaveBeenCalledTimes(1);
  });

  it("explains the pressed item in the group's dialog", async () => {
    openDetail("/bills/details?billType=card&billNo=CB-1");
    fireEvent.press(await screen.findByText("Limit"));
    expect(await screen.findByText("Daily limit")).toBeTruthy();
    expect(screen.getByText("Line one")).toBeTruthy();
    expect(screen.getByText("Line two")).toBeTruthy();
    fireEvent.press(screen.getByText("I got it"));
    await waitFor(() => expect(screen.queryByText("Daily limit")).toBeNull());
    // Help without a line offers nothing.
    fireEvent.press(screen.getByText("Note"));
    await act(async () => undefined);
    expect(screen.queryByText("I got it")).toBeNull();
  });

  it("leaves only the header after a failed load, with the server's message", async () => {
    openDetail("/bills/details?billType=card&billNo=NOPE", {
      [CARD_DETAIL]: fail(4004, "BILL_NOT_FOUND", "Bill not found"),
    });
    expect(await screen.findByText("Bill not found")).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId("bill-view-skeleton")).toBeNull());
    expect(screen.getByLabelText("Back")).toBeTruthy();
  });

  it("shows no Detail link without fee items", async () => {
    openDetail("/bills/details?billType=card&billNo=CB-1", {
      [CARD_DETAIL]: ok(showBill({ feeDetails: [] })),
    });
    expect(await screen.findByText("Card Recharge")).toBeTruthy();
    expect(screen.queryByText("Detail")).toBeNull();
  });
});

describe("fee detail", () => {
  it("opens from the wallet bill's link on the same cache entry", async () => {
    const backend = openDetail("/bills/details?billType=wallet&billNo=CB-1");
    fireEvent.press(await screen.findByRole("link", { name: "Detail" }));
    await waitFor(() => expect(screen).toHavePathname("/bills/fee-details"));
    expect(screen).toHaveSearchParams({ billType: "wallet", billNo: "CB-1" });
    expect(screen.queryByTestId("bill-fee-view-skeleton")).toBeNull();
    expect(screen.getByText("Amount")).toBeTruthy();
    expect(screen.getByText("-1,234.50 USD")).toBeTruthy();
    expect(screen.getByText("4.50 USD")).toBeTruthy();
    expect(screen.getByText("0")).toBeTruthy();
    expect(backend.to(WALLET_DETAIL)).toHaveLength(1);

    fireEvent.press(screen.getByText("Network fee"));
    expect(await screen.findByText("Paid to the network.")).toBeTruthy();
  });

  it("loads the bill itself when opened directly", async () => {
    const backend = openDetail("/bills/fee-details?billType=card&billNo=CB-1");
    expect(await screen.findByTestId("bill-fee-view-skeleton")).toBeTruthy();
    expect(await screen.findByText("Network fee")).toBeTruthy();
    expect(backend.to(CARD_DETAIL)).toHaveLength(1);
  });
});

describe("a detail of another shape", () => {
  const broken = (extra: Record<string, unknown>) => ok({ ...showBill(), ...extra });
  const stillStanding = () => expect(screen.queryByText("Something went wrong")).toBeNull();

  it.each([
    ["groups that are not a list", { metaGroups: { title: "Details" } }],
    ["groups given as text", { metaGroups: "Details" }],
    ["a group whose values are not a list", { metaGroups: [{ title: "Details", details: {} }] }],
    ["a group with entries that are not records", { metaGroups: [null, { title: "Details" }] }],
  ])("lays out the bill with %s", async (_, extra) => {
    openDetail("/bills/details?billType=card&billNo=CB-1", { [CARD_DETAIL]: broken(extra) });
    expect(await screen.findByText("Card Recharge")).toBeTruthy();
    stillStanding();
  });

  it.each([
    ["a title that is no text", { title: 42 }],
    [
      "an item title that is no text",
      { metaGroups: [{ title: "Details", details: [{ title: { text: "Rate" }, value: "1" }] }] },
    ],
    [
      "an item label that is a record",
      {
        metaGroups: [{ title: "Details", details: [{ title: "Rate", valueLabel: { text: "1" } }] }],
      },
    ],
  ])("lays out the bill with %s, leaving that field out", async (_, extra) => {
    openDetail("/bills/details?billType=card&billNo=CB-1", { [CARD_DETAIL]: broken(extra) });
    expect(await screen.findByText("-1,234.50 USD")).toBeTruthy();
    stillStanding();
  });

  it("offers no fee detail when the fee items are not a list", async () => {
    openDetail("/bills/fee-details?billType=card&billNo=CB-1", {
      [CARD_DETAIL]: broken({ feeDetails: "4.50 USD" }),
    });
    expect(await screen.findByText("-1,234.50 USD")).toBeTruthy();
    stillStanding();
  });

  it("shows a help body sent as plain text as its one line", async () => {
    const item = { title: "Rate", value: "1", help: { title: "Rate", body: "One to one." } };
    openDetail("/bills/details?billType=card&billNo=CB-1", {
      [CARD_DETAIL]: broken({ metaGroups: [{ title: "Details", details: [item] }] }),
    });
    fireEvent.press(await screen.findByText("Rate"));
    expect(await screen.findByText("One to one.")).toBeTruthy();
    stillStanding();
  });

  it.each([
    ["an amount that is no number", { originalAmount: "n/a" }, "-", "+1,230.123 USDT"],
    ["no target amount", { targetAmount: undefined }, "-1,234.50 USD", "-"],
    [
      "negative amounts beside their signs",
      { originalAmount: -1035.64, targetAmount: "-5", targetDirection: "- " },
      "-1,035.64 USD",
      "- 5.00 USDT",
    ],
  ])("draws %s without a doubled sign or a raw value", async (_, extra, original, target) => {
    openDetail("/bills/details?billType=card&billNo=CB-1", { [CARD_DETAIL]: broken(extra) });
    expect(await screen.findByText(original)).toBeTruthy();
    expect(screen.getByText(target)).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity|undefined|n\/a|-\s*-|\+ USDT/)).toBeNull();
  });
});
