import { fireEvent, render, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";

import { getIconConfig } from "@/components/shared/billList/billIconConfig";
import { BillListEmptyView } from "@/components/shared/billList/BillListEmptyView";
import { BillListItem } from "@/components/shared/billList/BillListItem";
import { BillListLoadingView } from "@/components/shared/billList/BillListLoadingView";
import { BillStatusDisplay } from "@/components/shared/billList/BillStatusDisplay";
import { BillTypeIcon } from "@/components/shared/billList/BillTypeIcon";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { BillType, type Bill } from "@/services/bills/types";

const bill = (extra: Partial<Bill> = {}): Bill => ({
  billNo: "B1",
  billType: BillType.CARD,
  bizReferenceType: 60000,
  title: "Coffee",
  createdAt: new Date(2025, 2, 1, 9, 5).getTime(),
  transactionDirection: "outgo",
  amount: 12.5,
  currency: "USD",
  status: "succeed",
  statusLabel: "Completed",
  ...extra,
});

describe("BillListItem", () => {
  it.each([
    ["blanks and a line break in the title", { title: "  Corner \n  Shop  " }, "Corner Shop"],
    ["an empty title of a payment", { title: "", bizReferenceType: 60000 }, "Pay"],
    ["an empty title of a reward", { title: "", bizReferenceType: 2010 }, "Reward"],
  ])("titles %s", (_, extra, title) => {
    render(<BillListItem bill={bill(extra)} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it("leaves the title empty for an unknown type without a title", () => {
    render(<BillListItem bill={bill({ title: "", bizReferenceType: 12345 })} />);
    expect(screen.queryByText("Pay")).toBeNull();
    expect(screen.getByText("-12.50 USD")).toBeTruthy();
  });

  it.each([
    ["outgo", { transactionDirection: "outgo", amount: 1234.5, currency: "USD" }, "-1,234.50 USD"],
    [
      "income",
      { transactionDirection: "income", amount: 0.123456, currency: "USDT" },
      "+0.123456 USDT",
    ],
    ["no direction", { transactionDirection: undefined, amount: 5 }, "-5.00 USD"],
    ["an unknown direction", { transactionDirection: "in", amount: 5 }, "-5.00 USD"],
  ])("signs an amount with %s", (_, extra, text) => {
    render(<BillListItem bill={bill(extra as Partial<Bill>)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ["an amount that is no number", "-", { amount: "n/a" }],
    ["no amount", "-", { amount: undefined }],
    ["an amount of Infinity", "-", { amount: "Infinity" }],
    ["an amount of NaN", "-", { amount: Number.NaN }],
    ["a negative amount of an outgo bill", "-1,035.64 USD", { amount: -1035.64 }],
    ["a negative income amount", "+3.00 USD", { amount: "-3", transactionDirection: "income" }],
    ["no currency", "-5.00", { amount: 5, currency: undefined }],
  ])("draws %s as %p", (_, text, extra) => {
    render(<BillListItem bill={bill(extra as Partial<Bill>)} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity|undefined|- ?-/)).toBeNull();
  });

  it("shows the card number and the time without a year, also for a bill of an earlier year", () => {
    render(
      <BillListItem
        bill={bill({
          cardNo: "4938 **** **** 5678",
          createdAt: new Date(2019, 11, 31, 23, 30).getTime(),
        })}
      />,
    );
    expect(screen.getByText("4938 **** **** 5678")).toBeTruthy();
    expect(screen.getByText("23:30 12-31")).toBeTruthy();
  });

  it("shows the status itself when the label is empty, in the row's description colour", () => {
    render(<BillListItem bill={bill({ status: "succeed", statusLabel: "" })} />);
    const status = screen.getByText("succeed");
    expect(status.props.className).toContain("text-gray-500");
    expect(status.props.className).not.toContain("text-green");
  });
});

describe("BillStatusDisplay", () => {
  it.each([
    ["succeed", "text-green"],
    ["pending", "text-primary"],
    ["failed", "text-red"],
    ["closed", "text-gray-400"],
  ])("draws %s in its colour", (status, colour) => {
    render(<BillStatusDisplay status={status} statusLabel="Shown" className="text-sm" />);
    expect(screen.getByText("Shown").props.className).toContain(colour);
  });
});

describe("BillTypeIcon", () => {
  it.each([
    ["StarBucks", "merchant-logo-starbucks"],
    ["WeChatPay", "merchant-logo-wechatpay"],
    ["UBER", "merchant-logo-uber"],
  ])("draws the logo of %s whatever the type", (merchantName, logo) => {
    render(<BillTypeIcon type={70000} merchantName={merchantName} />);
    expect(screen.getByTestId(logo)).toBeTruthy();
    expect(screen.queryByTestId("bill-type-icon")).toBeNull();
  });

  it.each(["starbucks coffee", "", "amazon"])("draws the type icon for merchant %p", (name) => {
    render(<BillTypeIcon type={70000} merchantName={name} />);
    expect(screen.getByTestId("icon-refund")).toBeTruthy();
  });

  it.each([
    [100, "recharge-2", themeColors.primary],
    [1000, "recharge", themeColors.primary],
    [10000, "recharge", themeColors.primary],
    [610, "refund", themeColors.orange],
    [80000, "reverse", themeColors.orange],
    [2100, "rewards", themeColors.pink],
    [90000, "more", themeColors.primary],
    [4242, "more", themeColors.primary],
  ])("type %i draws %s in %s", (type, name, color) => {
    expect(getIconConfig(type)).toEqual({ name, color });
    render(<BillTypeIcon type={type} size={[24, 42]} />);
    const circle = screen.getByTestId("bill-type-icon");
    expect(circle.props.style).toMatchObject({ width: 42, height: 42, backgroundColor: color });
    expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
  });
});

describe("placeholder cards", () => {
  it("shows a spinner while loading and the empty text when there is nothing", () => {
    render(<BillListLoadingView />);
    expect(screen.getByTestId("loading")).toBeTruthy();
    render(<BillListEmptyView />);
    expect(screen.getByText("No history found")).toBeTruthy();
  });
});

describe("pressing a row", () => {
  function Rows({ onItemClick }: { onItemClick?: (pressed: Bill) => void }) {
    return (
      <>
        <BillListItem bill={bill({ billNo: "C1", title: "card bill" })} onItemClick={onItemClick} />
        <BillListItem
          bill={bill({
            billNo: "W1&billType=card",
            billType: BillType.WALLET,
            title: "wallet bill",
          })}
          onItemClick={onItemClick}
        />
      </>
    );
  }

  it.each([
    ["card bill", { billType: "card", billNo: "C1" }],
    // The bill number stays one parameter, whatever it holds.
    ["wallet bill", { billType: "wallet", billNo: "W1&billType=card" }],
  ])("opens the detail of a %s", async (title, params) => {
    renderRouter(
      { index: () => <Rows />, "bills/details": () => <Text>detail</Text> },
      { initialUrl: "/" },
    );
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByText("detail")).toBeTruthy();
    expect(screen).toHavePathname("/bills/details");
    expect(screen).toHaveSearchParams(params);
  });

  it("hands the bill to the caller's handler instead", () => {
    const onItemClick = jest.fn();
    renderRouter({ index: () => <Rows onItemClick={onItemClick} /> }, { initialUrl: "/" });
    fireEvent.press(screen.getByText("card bill"));
    expect(onItemClick).toHaveBeenCalledWith(expect.objectContaining({ billNo: "C1" }));
    expect(screen).toHavePathname("/");
  });
});
