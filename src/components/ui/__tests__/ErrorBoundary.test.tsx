/*
 * Checks the error boundary with a child that throws on demand. The module variable failWith
 * decides at each render whether Fragile throws or draws its content. It outlives a single test,
 * so every test assigns it before rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { quietTests } from "@test/quietTests";

import { ErrorBoundary } from "../ErrorBoundary";
import { Text } from "../Text";

let failWith: string | null = null;
function Fragile() {
  // The comparison is with null rather than a truthiness check, so an empty message still throws
  // and reaches the fallback row.
  if (failWith !== null) throw new Error(failWith);
  return <Text>content</Text>;
}

describe("ErrorBoundary", () => {
  quietTests({ expected: ["error"] });

  it.each([
    ["its message", "Card list broke", "Card list broke"],
    ["a fallback for an empty message", "", "An unexpected error occurred"],
  ])("shows the card with %s and logs the failure", (_reason, message, shown) => {
    failWith = message;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      "Uncaught error:",
      expect.any(Error),
      expect.anything(),
    );
  });

  it("draws the content again on Try again, and catches a repeated failure", () => {
    failWith = "first";
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    // failWith is still "first" here, so the retry renders Fragile again, it throws again, and the
    // card has to come back.
    fireEvent.press(screen.getByText("Try again"));
    expect(screen.getByText("first")).toBeTruthy();

    failWith = null;
    fireEvent.press(screen.getByText("Try again"));
    expect(screen.getByText("content")).toBeTruthy();
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });
});
