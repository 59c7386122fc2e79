import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import AuthResetPasswordRoute from "@/app/(auth)/reset-password";
import ResetPasswordRoute from "@/app/reset-password";
import { fail, fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { seedDevice } from "@test/storage";

const screens = {
  "reset-password": ResetPasswordRoute,
  "new-password": () => null,
  "(auth)/reset-password": AuthResetPasswordRoute,
};

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole("button", { name })));

quietTests();
beforeEach(() => {
  seedDevice({});
});

describe("ResetPasswordScreen", () => {
  it("signed out, checks the typed address's code and opens the new password for it", async () => {
    const backend = fakeBackend({ "POST /vcc/authVerifyCodeByEmail": ok() });
    renderApp("/reset-password", screens);
    const email = await screen.findByPlaceholderText("Email address");
    expect(email.props.value).toBe("");
    expect(email.props.editable).toBe(true);
    fireEvent.changeText(email, "dana@example.com");
    fireEvent.changeText(screen.getByPlaceholderText("Enter the verification code"), "654321");
    await press("Next");
    await waitFor(() => expect(screen).toHavePathname("/new-password"));
    expect(screen).toHaveSearchParams({ email: "dana@example.com" });
    expect(backend.last("/vcc/authVerifyCodeByEmail")?.body).toEqual({
      email: "dana@example.com",
      verifyCode: "654321",
      verifyCodeSceneName: "RESET_PASSWORD",
    });
  });

  it("stays on a wrong code, and checks nothing without an address and a code", async () => {
    const backend = fakeBackend({
      "POST /vcc/authVerifyCodeByEmail": fail(1201, "VERIFY_CODE_INVALID", "Invalid code"),
    });
    renderApp("/reset-password", screens);
    await screen.findByPlaceholderText("Email address");
    await press("Next");
    expect(screen.getByText("Please enter a valid email")).toBeTruthy();
    expect(screen.getByText("Please enter the verification code")).toBeTruthy();
    expect(backend.to("/vcc/authVerifyCodeByEmail")).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText("Email address"), "dana@example.com");
    fireEvent.changeText(screen.getByPlaceholderText("Enter the verification code"), "000000");
    await press("Next");
    expect(await screen.findByText("Invalid code")).toBeTruthy();
    expect(screen).toHavePathname("/reset-password");
  });

  it("signed in, is for the account's own address, which cannot be edited", async () => {
    seedDevice({ token: "token-1" });
    fakeBackend({ "/vcc/auth/user/status": ok({ email: "owner@example.com" }) });
    renderApp("/(auth)/reset-password", screens);
    await waitFor(() =>
      expect(screen.getByPlaceholderText("Email address").props.value).toBe("owner@example.com"),
    );
    expect(screen.getByPlaceholderText("Email address").props.editable).toBe(false);
  });
});
