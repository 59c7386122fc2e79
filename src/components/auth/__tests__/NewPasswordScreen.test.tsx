import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import AuthNewPasswordRoute from "@/app/(auth)/new-password";
import NewPasswordRoute from "@/app/new-password";
import { nth } from "@test/defined";
import { fail, fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { secureStore, seedDevice } from "@test/storage";

const screens = {
  "new-password": NewPasswordRoute,
  "(auth)/new-password": AuthNewPasswordRoute,
};

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole("button", { name })));

let reload: jest.SpyInstance;

quietTests();
beforeEach(() => {
  seedDevice({});
  reload = jest.spyOn(globalThis.expo, "reloadAppAsync").mockResolvedValue(undefined);
});

describe("NewPasswordScreen", () => {
  const fill = async (password: string, confirm: string) => {
    const fields = await screen.findAllByPlaceholderText("Password");
    fireEvent.changeText(nth(fields, 0), password);
    fireEvent.changeText(nth(fields, 1), confirm);
  };

  it.each([
    ["two different strong passwords", "abcd1234", "abcd12345", "Passwords don't match"],
    ["two equal weak passwords", "abcdefgh", "abcdefgh", "✕ At least 1 number"],
    ["two empty fields", "", "", undefined],
  ])("sends nothing for %s", async (_case, password, confirm, shown) => {
    const backend = fakeBackend();
    renderApp("/new-password?email=dana%40example.com", screens);
    await fill(password, confirm);
    await press("Save");
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(backend.to("/vcc/user/resetPassword")).toHaveLength(0);
    expect(reload).not.toHaveBeenCalled();
  });

  it("keeps both values when the reset is refused", async () => {
    fakeBackend({ "POST /vcc/user/resetPassword": fail(1004, "NOPE", "Please verify first") });
    renderApp("/new-password?email=dana%40example.com", screens);
    await fill("abcd1234", "abcd1234");
    await press("Save");
    expect(await screen.findByText("Please verify first")).toBeTruthy();
    const values = screen.getAllByPlaceholderText("Password").map((field) => field.props.value);
    expect(values).toEqual(["abcd1234", "abcd1234"]);
    expect(reload).not.toHaveBeenCalled();
  });

  it("signed out, resets for the route's address and reloads the app", async () => {
    const backend = fakeBackend({ "POST /vcc/user/resetPassword": ok() });
    renderApp("/new-password?email=dana%40example.com", screens);
    await fill("abcd1234", "abcd1234");
    await press("Save");
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(screen.getByText("Password reset successful")).toBeTruthy();
    expect(backend.last("/vcc/user/resetPassword")?.body).toEqual({
      password: "abcd1234",
      confirmPassword: "abcd1234",
      email: "dana@example.com",
    });
  });

  it("signed in, signs out completely before the reload", async () => {
    seedDevice({ token: "token-1" });
    fakeBackend({
      "/vcc/auth/user/status": ok({ email: "owner@example.com" }),
      "POST /vcc/user/resetPassword": ok(),
    });
    let tokenAtReload: string | undefined;
    reload.mockImplementation(async () => {
      tokenAtReload = secureStore.get("auth_token") ?? "gone";
    });
    renderApp("/(auth)/new-password?email=owner%40example.com", screens);
    await fill("abcd1234", "abcd1234");
    await press("Save");
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(tokenAtReload).toBe("gone");
  });

  it("leaves the address out when the route has none", async () => {
    const backend = fakeBackend({ "POST /vcc/user/resetPassword": ok() });
    renderApp("/new-password", screens);
    await fill("abcd1234", "abcd1234");
    await press("Save");
    await waitFor(() => expect(reload).toHaveBeenCalled());
    expect(backend.last("/vcc/user/resetPassword")?.body).toEqual({
      password: "abcd1234",
      confirmPassword: "abcd1234",
    });
  });
});
