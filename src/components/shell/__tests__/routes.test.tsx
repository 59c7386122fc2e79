import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";

import TabNavigator from "@/app/(auth)/(tabs)/_layout";
import AppLayout from "@/app/(auth)/_layout";
import NotFoundScreen from "@/app/+not-found";
import RootLayout from "@/app/_layout";
import Index from "@/app/index";
import { quietTests } from "@test/quietTests";
import { publicRouteStandIns } from "@test/renderApp";

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: RootLayout,
      index: Index,
      ...publicRouteStandIns,
      "+not-found": NotFoundScreen,
      "(auth)/_layout": AppLayout,
      "(auth)/(tabs)/_layout": TabNavigator,
      "(auth)/(tabs)/home": () => null,
      "(auth)/(tabs)/cards": () => null,
    },
    { initialUrl },
  );
}

quietTests();

describe("app shell routes", () => {
  it("shows the not-found screen for an unmatched address and links home", async () => {
    renderApp("/no/such/page");
    expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();
    fireEvent.press(screen.getByText("Go to home screen!"));
    expect(screen).toHavePathname("/");
  });

  it("sends a signed-in route to /login while signed out", async () => {
    renderApp("/cards");
    await waitFor(() => expect(screen).toHavePathname("/login"));
  });

  it("lays out the four tabs in order with their labels", async () => {
    renderRouter(
      {
        "(tabs)/_layout": TabNavigator,
        "(tabs)/home": () => null,
        "(tabs)/cards": () => null,
        "(tabs)/bills": () => null,
        "(tabs)/profile": () => null,
      },
      { initialUrl: "/home" },
    );
    const labels = await screen.findAllByText(/^(Home|Cards|Bills|Profile)$/);
    expect(labels.map((label) => label.props.children)).toEqual([
      "Home",
      "Cards",
      "Bills",
      "Profile",
    ]);
    fireEvent.press(screen.getByText("Bills"));
    expect(screen).toHavePathname("/bills");
  });
});
