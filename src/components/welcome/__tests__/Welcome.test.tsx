import { fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { act } from "react";

import RootLayout from "@/app/_layout";
import Index from "@/app/index";
import WelcomeRoute from "@/app/welcome";
import { quietTests } from "@test/quietTests";
import { publicRouteStandIns } from "@test/renderApp";

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: RootLayout,
      index: Index,
      ...publicRouteStandIns,
      welcome: WelcomeRoute,
    },
    { initialUrl },
  );
}

quietTests();

describe("Welcome", () => {
  it("shows on / while signed out without changing the address", async () => {
    renderApp("/");
    expect(await screen.findByText("Free Card Activation")).toBeTruthy();
    expect(screen).toHavePathname("/");
  });

  it.each([
    ["Sign Up", "/signup"],
    ["Sign In", "/login"],
  ])("%s pushes %s from the welcome page, and back returns to it", async (button, pathname) => {
    renderApp("/welcome");
    const target = await screen.findByText(button);
    // Button settles its busy state after the press; let it finish inside act.
    await act(async () => fireEvent.press(target));
    expect(screen).toHavePathname(pathname);
    expect(screen).toHaveSearchParams({ from: "welcome" });
    act(() => router.back());
    expect(screen).toHavePathname("/welcome");
  });
});
