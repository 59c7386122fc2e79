import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import DetailRoute from "@/app/(auth)/cards/recharge-detail";
import ListRoute from "@/app/(auth)/cards/recharge-list";
import { DEPOSIT_POLL_MS } from "@/components/cards/hooks/useDepositDetail";
import { rechargeStatusLook } from "@/components/cards/parts/RechargeStatus";
import { fail, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { signedInBackend } from "@test/signedIn";
import { wait } from "@test/wait";

const GET = "/vcc/deposit/get";
const RECORDS = "/vcc/deposit/depositToBudgetCardRecords";

const deposit = (status: number, extra = {}) => ({
  status,
  amount: 100,
  currency: "USD",
  fee: 1.5,
  feeCurrency: "USD",
  createdAt: "2026-12-30T10:15:00",
  ...extra,
});

const screens = {
  "(auth)/cards/recharge-detail": DetailRoute,
  "(auth)/cards/recharge-list": ListRoute,
};

quietTests({ fakeTimers: true });

describe("rechargeStatusLook", () => {
  it.each([
    [0, "PROCESSING"],
    [500, "PROCESSING"],
    [1000, "SUCCESS"],
    [700, "UNKNOWN"],
    [undefined, "UNKNOWN"],
  ])("labels %s as %s", (status, label) => {
    expect(rechargeStatusLook(status).label).toBe(label);
  });
});

describe("the recharge detail", () => {
  it("polls every 2000 ms until the deposit succeeds, then stops and offers the card", async () => {
    const answers = [
      deposit(500),
      deposit(700),
      deposit(1000, { succeedAt: "2026-12-30T10:16:00" }),
    ];
    const backend = signedInBackend({ [GET]: () => ok(answers.shift() ?? answers.at(-1)) });
    answers.push(deposit(1000, { succeedAt: "2026-12-30T10:16:00" }));
    renderApp("/cards/recharge-detail?depositNo=D-1&showAction=true", screens);
    await wait(0);
    expect(backend.last(GET)?.query).toEqual({ depositNo: "D-1" });
    expect(screen.getByText("PROCESSING")).toBeTruthy();
    expect(screen.getByTestId("status-pending")).toBeTruthy();
    expect(screen.getByText("Amount (USD)")).toBeTruthy();
    expect(screen.getAllByText("100.00 USD")).toHaveLength(1);
    expect(screen.getByText("1.50 USD")).toBeTruthy();
    expect(screen.getByText("D-1")).toBeTruthy();
    expect(screen.getByText("2026-12-30 10:15")).toBeTruthy();
    expect(screen.getByText("-")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "View card" })).toBeNull();

    await wait(DEPOSIT_POLL_MS);
    expect(screen.getByText("UNKNOWN")).toBeTruthy();
    expect(screen.getByTestId("status-pending")).toBeTruthy();
    await wait(DEPOSIT_POLL_MS);
    expect(screen.getByText("SUCCESS")).toBeTruthy();
    expect(screen.getByTestId("status-success")).toBeTruthy();
    expect(screen.getByText("2026-12-30 10:16")).toBeTruthy();
    expect(backend.to(GET)).toHaveLength(3);

    await wait(DEPOSIT_POLL_MS * 3);
    expect(backend.to(GET)).toHaveLength(3);
    fireEvent.press(screen.getByRole("button", { name: "View card" }));
    await wait(0);
    expect(screen).toHavePathname("/cards");
  });

  it("stops polling when the screen closes", async () => {
    const backend = signedInBackend({ [GET]: ok(deposit(0)) });
    renderApp("/home", screens);
    await wait(0);
    act(() => router.push("/cards/recharge-detail?depositNo=D-2"));
    await wait(0);
    await wait(DEPOSIT_POLL_MS * 2);
    expect(backend.to(GET)).toHaveLength(3);
    act(() => router.back());
    await wait(0);
    expect(screen).toHavePathname("/home");
    await wait(DEPOSIT_POLL_MS * 5);
    expect(backend.to(GET)).toHaveLength(3);
  });

  it("keeps the held deposit through failed polls and never offers the card from the history", async () => {
    const backend = signedInBackend({ [GET]: ok(deposit(500)) });
    renderApp("/cards/recharge-detail?depositNo=D-3", screens);
    await wait(0);
    backend.set(GET, fail(500, "INTERNAL", "Internal error"));
    await wait(DEPOSIT_POLL_MS);
    expect(screen.getByText("PROCESSING")).toBeTruthy();
    backend.set(GET, ok(deposit(1000, { succeedAt: "2026-12-30T10:16:00" })));
    await wait(DEPOSIT_POLL_MS);
    expect(screen.getByText("SUCCESS")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "View card" })).toBeNull();
  });

  it("shows the empty state after a failed first load and goes on trying", async () => {
    const backend = signedInBackend({
      [GET]: fail(4004, "DEPOSIT_NOT_FOUND", "Recharge not found"),
    });
    renderApp("/cards/recharge-detail?depositNo=D-4", screens);
    await wait(0);
    expect(screen.getByText("No Data")).toBeTruthy();
    await wait(DEPOSIT_POLL_MS);
    expect(backend.to(GET)).toHaveLength(2);
  });

  it.each([
    [
      "no figures",
      { amount: undefined, fee: undefined, currency: undefined, feeCurrency: undefined },
    ],
    ["figures that are no numbers", { amount: "lots", fee: { value: 1.5 } }],
  ])("draws a deposit with %s with dashes", async (_case, extra) => {
    signedInBackend({ [GET]: ok(deposit(500, extra)) });
    renderApp("/cards/recharge-detail?depositNo=D-1", screens);
    await wait(0);
    expect(screen.getByText("PROCESSING")).toBeTruthy();
    // The big amount, its row, the fee row and the unfinished "Finished At".
    expect(screen.getAllByText("-")).toHaveLength(4);
    expect(screen.queryByText(/NaN|Infinity|undefined|lots/)).toBeNull();
  });

  it("loads nothing without a deposit number", async () => {
    const backend = signedInBackend({ [GET]: ok(deposit(0)) });
    renderApp("/cards/recharge-detail", screens);
    await wait(DEPOSIT_POLL_MS * 2);
    expect(backend.to(GET)).toHaveLength(0);
  });
});

describe("the recharge history", () => {
  const record = (depositNo: string, status: number) => ({
    depositNo,
    amount: 12.345,
    currency: "USDT",
    status,
    createdAt: "2025-03-04T08:09:00",
    digitalFundDepositDetail: { budgetCardNo: "4938752012345678" },
  });

  it("lists the card's recharges and opens one without the card button", async () => {
    const backend = signedInBackend({
      [RECORDS]: ok([record("D-10", 1000), record("D-11", 500)]),
    });
    renderApp("/cards/recharge-list?budgetCardId=101", screens);
    await wait(0);
    expect(backend.last(RECORDS)?.query).toEqual({
      pageNum: "1",
      pageSize: "100",
      budgetCardId: "101",
    });
    expect(screen.getAllByText("4938 **** **** 5678")).toHaveLength(2);
    expect(screen.getAllByText("12.345 USDT")).toHaveLength(2);
    expect(screen.getAllByText("08:09 03-04 2025")).toHaveLength(2);
    expect(screen.getByText("SUCCESS")).toBeTruthy();
    expect(screen.getByText("PROCESSING")).toBeTruthy();
    const logged = jest.mocked(console.log).mock.calls.flat().map(String).join("\n");
    expect(logged).toContain(RECORDS);
    expect(logged).not.toContain("4938752012345678");
    fireEvent.press(screen.getByTestId("recharge-D-11"));
    await wait(0);
    expect(screen).toHavePathname("/cards/recharge-detail");
  });

  it("draws a record without a usable amount with a dash", async () => {
    signedInBackend({
      [RECORDS]: ok([{ ...record("D-10", 1000), amount: "n/a", currency: undefined }]),
    });
    renderApp("/cards/recharge-list?budgetCardId=101", screens);
    await wait(0);
    expect(screen.getByText("-")).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined|n\/a/)).toBeNull();
  });

  it.each([
    ["an empty answer", ok([]), 1],
    ["a failed load", fail(500, "INTERNAL", "Internal error"), 1],
  ])("shows the empty state after %s", async (_case, answer, requests) => {
    const backend = signedInBackend({ [RECORDS]: answer });
    renderApp("/cards/recharge-list?budgetCardId=101", screens);
    await wait(0);
    expect(backend.to(RECORDS)).toHaveLength(requests);
    expect(screen.getByText("No Data")).toBeTruthy();
  });

  it("sends nothing and shows no empty picture without a card", async () => {
    const backend = signedInBackend({ [RECORDS]: ok([]) });
    renderApp("/cards/recharge-list", screens);
    await wait(0);
    expect(backend.to(RECORDS)).toHaveLength(0);
    expect(screen.queryByText("No Data")).toBeNull();
  });
});
