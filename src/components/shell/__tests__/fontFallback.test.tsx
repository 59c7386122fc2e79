import { screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";

import NotFoundScreen from "@/app/+not-found";
import RootLayout from "@/app/_layout";
import Index from "@/app/index";
import { quietTests } from "@test/quietTests";
import { publicRouteStandIns } from "@test/renderApp";

jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  useFonts: () => [false, new Error("font file unreadable")],
}));

quietTests();

it("falls back to the system font when Poppins cannot load", async () => {
  renderRouter(
    { _layout: RootLayout, index: Index, ...publicRouteStandIns, "+not-found": NotFoundScreen },
    { initialUrl: "/nowhere" },
  );
  expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();
});
