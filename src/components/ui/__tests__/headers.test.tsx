/*
 * Checks the header and the customer-service button inside a running app with routes, because both
 * depend on navigation. renderApp starts at a path with only the screens that a test names.
 * Screens appear asynchronously, so each test first waits for its element before acting on it.
 */
import Intercom from "@intercom/intercom-react-native";
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { nth } from "@test/defined";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { secureStore } from "@test/storage";

import { CustomerServiceAlert } from "../CustomerServiceAlert";
import { Header } from "../Header";
import { Text } from "../Text";

const storedShowIcon = () => secureStore.get("debug_show_icon");

quietTests();
// The store is shared by all tests here, and the entry written by the 3000 ms hold would otherwise
// still be there later.
beforeEach(() => {
  secureStore.clear();
});

describe("Header", () => {
  // The hold needed lies above 2000 ms and at most at 3000 ms. The entry is the string "true", not
  // a boolean.
  it.each([
    [2000, undefined],
    [3000, "true"],
  ])("a title held for %i ms stores the debug entry as %s", async (duration, stored) => {
    renderApp("/login", { login: () => <Header title="Sign In" /> });
    const title = await screen.findByText("Sign In");
    await userEvent.setup().longPress(title, { duration });
    // Lets a pending write finish first. Without it, finding nothing after the short hold would
    // prove little.
    await act(async () => undefined);
    expect(storedShowIcon()).toBe(stored);
  });

  it("reads its title as the screen's heading", async () => {
    renderApp("/login", { login: () => <Header title="Sign In" /> });
    expect(await screen.findByRole("header", { name: "Sign In" })).toBeTruthy();
  });

  it("calls onBack when given, and otherwise dismisses a stack with nothing to go back to", async () => {
    // Replaced so that the call can be seen without the app really leaving the screen.
    const dismissAll = jest.spyOn(router, "dismissAll").mockImplementation(() => undefined);
    const onBack = jest.fn();
    renderApp("/login", {
      login: () => (
        <>
          <Header title="Sign In" />
          <Header title="Verify" onBack={onBack} />
        </>
      ),
    });
    const backs = await screen.findAllByLabelText("Back");
    // The buttons come in tree order, so the first belongs to the plain header and the second to
    // the one with onBack.
    const [plain, custom] = [nth(backs, 0), nth(backs, 1)];
    fireEvent.press(custom);
    expect(onBack).toHaveBeenCalled();
    expect(dismissAll).not.toHaveBeenCalled();
    // The app was opened at /login and has no history, so there is no screen to go back to and the
    // stack is dismissed instead.
    fireEvent.press(plain);
    expect(dismissAll).toHaveBeenCalled();
  });

  it("has no back button with canBack false", async () => {
    renderApp("/login", { login: () => <Header title="Sign In" canBack={false} /> });
    await screen.findByText("Sign In");
    expect(screen.queryByLabelText("Back")).toBeNull();
  });
});

describe("CustomerServiceAlert", () => {
  it.each([
    [0, false],
    [3, true],
  ])("with %i unread messages shows a dot: %s", async (count, dot) => {
    // The count arrives through a promise, so the button is drawn before it is known whether there
    // is a dot.
    jest.mocked(Intercom.getUnreadConversationCount).mockResolvedValue(count);
    renderApp("/login", { login: () => <CustomerServiceAlert /> });
    await screen.findByLabelText("Customer service");
    // Waits for the count to arrive. Before that the dot is missing in either case, and the row
    // with 0 would pass without testing anything.
    await act(async () => undefined);
    expect(screen.queryByTestId("unread-dot") !== null).toBe(dot);
  });

  it("opens the customer-service page", async () => {
    renderApp("/login", {
      login: () => <CustomerServiceAlert />,
      "profile/customer-service": () => <Text>Help Center</Text>,
    });
    fireEvent.press(await screen.findByLabelText("Customer service"));
    await waitFor(() => expect(screen).toHavePathname("/profile/customer-service"));
  });
});
