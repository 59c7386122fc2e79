/*
 * Checks which classes the kit's Text ends up with, since classes are what the tests can see of
 * its look. An outer text gets the font and colour defaults, a nested one leaves them to its
 * parent, and a variant adds its own look in between. The last group renders whole pieces of the
 * app and looks for the font on their outermost texts.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { AssetList } from "@/components/home/AssetList";
import { fakeTimersPerTest } from "@test/quietTests";
import { walletOf } from "@test/walletFixtures";

import { Text } from "../Text";
import { Toast, ToastProvider } from "../Toast";

// Class names carry no styles under jest; the font class is what picks Poppins on both platforms.
function outerTexts(): ReactTestInstance[] {
  // Drawn host nodes have the plain string "Text" as their type, while components have a function
  // or object there, so this skips the wrappers.
  const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "Text");
  // A nested text takes its font from the one around it and need not carry the class, so only
  // texts without another text above them are kept.
  return texts.filter((text) => !texts.some((other) => other !== text && isInside(text, other)));
}

function isInside(node: ReactTestInstance, ancestor: ReactTestInstance) {
  // The walk starts at the parent, so a node never counts as being inside itself.
  for (let parent = node.parent; parent; parent = parent.parent)
    if (parent === ancestor) return true;
  return false;
}

const classesOf = (node: ReactTestInstance) => String(node.props.className ?? "").split(" ");

describe("the kit's Text", () => {
  fakeTimersPerTest();

  it("draws in Poppins and the theme's text colour, and the caller's classes win", () => {
    render(<Text className="text-red">Failed</Text>);
    expect(classesOf(screen.getByText("Failed"))).toEqual(["font-poppins", "text-red"]);
  });

  it("lets a nested text inherit its parent's font and colour", () => {
    render(
      <Text className="text-gray-500">
        Have an account? <Text className="font-semibold">Sign in</Text>
      </Text>,
    );
    expect(classesOf(screen.getByText("Sign in"))).toEqual(["font-semibold"]);
  });

  // The lists are compared with their order. In the hint row nothing conflicts, so the caller's
  // classes simply follow the look. In the title row the caller's text-white and text-lg are the
  // only colour and size left, while font-semibold stays.
  it.each([
    ["caption", "", ["font-poppins", "text-xs", "text-gray-500"]],
    [
      "hint",
      "mt-1 text-center",
      ["font-poppins", "text-sm", "text-gray-500", "mt-1", "text-center"],
    ],
    ["title", "text-white text-lg", ["font-poppins", "font-semibold", "text-white", "text-lg"]],
    ["display", "font-semibold", ["font-poppins", "text-2xl", "text-gray-900", "font-semibold"]],
  ] as const)(
    "draws the %s look, the caller's classes %j winning",
    (variant, className, classes) => {
      render(
        <Text variant={variant} className={className}>
          Total
        </Text>,
      );
      expect(classesOf(screen.getByText("Total"))).toEqual(classes);
    },
  );

  it("keeps a nested text's own look without the defaults", () => {
    render(
      <Text variant="hint">
        Sent to <Text variant="label">a@b.co</Text>
      </Text>,
    );
    // The font is left to the parent, but the label look states its own colour, so it does not
    // take on the hint's text-gray-500.
    expect(classesOf(screen.getByText("a@b.co"))).toEqual([
      "text-base",
      "font-medium",
      "text-gray-900",
    ]);
  });

  it.each([
    [
      "the toast",
      () => {
        render(<ToastProvider>{null}</ToastProvider>);
        act(() => Toast.error("Network error"));
      },
    ],
    [
      "the asset list",
      () => render(<AssetList showBalance loading={false} wallets={[walletOf("USDT", 5, 1)]} />),
    ],
  ])("%s draws every text in Poppins", (_piece, show) => {
    show();
    const texts = outerTexts();
    // Without this check a piece that drew no text would pass, because the loop below would have
    // nothing to test.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(classesOf(text)).toContain("font-poppins");
  });
});
