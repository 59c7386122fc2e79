import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import LoginRoute from "@/app/login";
import WelcomeRoute from "@/app/welcome";
import { fail, fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { seedDevice } from "@test/storage";

const screens = { login: LoginRoute, welcome: WelcomeRoute, "reset-password": () => null };

async function signIn(email: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText("Email address"), email);
  fireEvent.changeText(screen.getByPlaceholderText("Password"), password);
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Sign In" })));
}

quietTests();
beforeEach(() => {
  seedDevice({});
});

describe("LoginScreen", () => {
  it.each([
    ["not-an-address", "secret", "Please enter a valid email"],
    ["dana@example.com", "", "Please enter your password"],
  ])("refuses %j / %j with %j and sends nothing", async (email, password, message) => {
    const backend = fakeBackend();
    renderApp("/login", screens);
    await signIn(email, password);
    expect(screen.getByText(message)).toBeTruthy();
    expect(backend.to("/vcc/user/authenticate")).toHaveLength(0);
  });

  it("sends the address and password as typed and moves on to /home", async () => {
    const backend = fakeBackend({
      "POST /vcc/user/authenticate": ok("token-1"),
      "/vcc/auth/user/status": ok({ email: "dana@example.com" }),
    });
    renderApp("/login", screens);
    await signIn("dana@example.com", " pass word1 ");
    await waitFor(() => expect(screen).toHavePathname("/home"));
    expect(backend.last("/vcc/user/authenticate")?.body).toEqual({
      email: "dana@example.com",
      password: " pass word1 ",
    });
  });

  it.each([
    [
      "a wrong password",
      fail(1401, "BAD_CREDENTIALS", "Incorrect email or password"),
      "Incorrect email or password",
    ],
    ["a success without a token", ok(""), "Login failed"],
  ])("stays on the form after %s", async (_case, answer, message) => {
    fakeBackend({ "POST /vcc/user/authenticate": answer });
    renderApp("/login", screens);
    await signIn("dana@example.com", "secret");
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen).toHavePathname("/login");
    expect(screen.getByPlaceholderText("Email address").props.value).toBe("dana@example.com");
  });

  it("goes back to /welcome when opened without history", async () => {
    fakeBackend();
    renderApp("/login", screens);
    const back = await screen.findByLabelText("Back");
    await act(async () => fireEvent.press(back));
    expect(screen).toHavePathname("/welcome");
  });

  it("opens the forgotten-password screen", async () => {
    fakeBackend();
    renderApp("/login", screens);
    fireEvent.press(await screen.findByText("Forgot Password?"));
    expect(screen).toHavePathname("/reset-password");
  });
});
