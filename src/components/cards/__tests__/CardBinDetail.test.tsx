import { render, screen, within } from "@testing-library/react-native";

import { CardBinDetail } from "@/components/cards/parts/CardBinDetail";
import { FeeContainer } from "@/components/cards/parts/FeeContainer";
import { Text } from "@/components/ui/Text";

describe("CardBinDetail", () => {
  it("shows the facts, the use, both fees and one line per guideline", () => {
    render(
      <CardBinDetail
        title="Card details"
        network="MasterCard"
        currency="USD"
        memo="Ads platforms"
        depositFeeRate={1.5}
        payFeeRate={0}
        description={"First line\nSecond line"}
      />,
    );
    expect(screen.getByText("Card details")).toBeTruthy();
    expect(screen.getByText("Mastercard")).toBeTruthy();
    expect(screen.getByText("Virtual")).toBeTruthy();
    expect(screen.getByText("Ads platforms")).toBeTruthy();
    expect(screen.getByText("1.5%")).toBeTruthy();
    expect(screen.getByText("0%")).toBeTruthy();
    expect(screen.getByText("First line")).toBeTruthy();
    expect(screen.getByText("Second line")).toBeTruthy();
  });

  it("leaves out what is empty: no recharge fee at 0, no use, no guidelines; a missing pay fee is -", () => {
    render(<CardBinDetail network="VISA" currency="USD" depositFeeRate={0} />);
    expect(screen.getByText("Visa")).toBeTruthy();
    expect(screen.queryByText("Recharge Fee")).toBeNull();
    expect(screen.getByText("Pay Fee")).toBeTruthy();
    expect(screen.getByText("-")).toBeTruthy();
    expect(screen.queryByText("Applicable Scenarios")).toBeNull();
    expect(screen.queryByText("Card Guidelines")).toBeNull();
  });
});

it("FeeContainer drops empty children and deals the rest into two columns", () => {
  render(
    <FeeContainer title="Fees">
      <Text>one</Text>
      {null}
      <Text>two</Text>
      {false}
      <Text>three</Text>
    </FeeContainer>,
  );
  const columns = screen.getAllByTestId("fee-column").map((column) =>
    within(column)
      .getAllByText(/./)
      .map((node) => node.props.children),
  );
  expect(columns).toEqual([["one", "three"], ["two"]]);
});
