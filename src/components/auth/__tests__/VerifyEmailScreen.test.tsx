import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import VerifyEmailRoute from "@/app/(auth)/verify/email";
import { fail, fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { secureStore, seedDevice } from "@test/storage";

const OWNER = "owner@example.com";

const screens = {
  "(auth)/verify/email": VerifyEmailRoute,
  "(auth)/profile/delete": () => null,
  "(auth)/(tabs)/profile": () => null,
};

function signedIn(routes: Parameters<typeof fakeBackend>[0] = {}) {
  seedDevice({ token: "token-1" });
  return fakeBackend({ "/vcc/auth/user/status": ok({ email: OWNER }), ...routes });
}

const verifyButton = () => screen.getByRole("button", { name: "Verify" });

async function verify(code = "123456") {
  fireEvent.changeText(await screen.findByPlaceholderText("Enter Verification Code"), code);
  await act(async () => fireEvent.press(verifyButton()));
}

quietTests();

describe("VerifyEmailScreen", () => {
  it.each(["DELETE_ACCOUNT", "delete_account"])(
    "with %s checks the session's own address, deletes the account and signs out",
    async (scene) => {
      const backend = signedIn({
        "POST /vcc/authVerifyCodeByEmail": ok(),
        "POST /vcc/auth/user/deletion": ok(),
      });
      renderApp(`/verify/email?scene=${scene}&email=attacker%40example.com`, screens);
      expect(await screen.findByText(`Verification code sent to: ${OWNER}`)).toBeTruthy();
      await verify();
      await waitFor(() => expect(screen).toHavePathname("/login"));
      expect(backend.last("/vcc/authVerifyCodeByEmail")?.body).toEqual({
        verifyCodeSceneName: "DELETE_ACCOUNT",
        email: OWNER,
        verifyCode: "123456",
      });
      expect(backend.last("/vcc/auth/user/deletion")?.body).toEqual({});
      expect(screen.getByText("Account deleted successfully")).toBeTruthy();
      expect(secureStore.has("auth_token")).toBe(false);
    },
  );

  it("stays signed in when the deletion fails after a correct code", async () => {
    signedIn({
      "POST /vcc/authVerifyCodeByEmail": ok(),
      "POST /vcc/auth/user/deletion": fail(1500, "DELETE_FAILED", "Cannot delete now"),
    });
    renderApp("/verify/email?scene=DELETE_ACCOUNT", screens);
    await verify();
    expect(await screen.findByText("Cannot delete now")).toBeTruthy();
    expect(screen).toHavePathname("/verify/email");
    expect(secureStore.has("auth_token")).toBe(true);
    expect(verifyButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it("keeps the code and enables Verify again after a wrong code", async () => {
    const backend = signedIn({
      "POST /vcc/authVerifyCodeByEmail": fail(1201, "VERIFY_CODE_INVALID", "Wrong code"),
    });
    renderApp("/verify/email?scene=RESET_PASSWORD&email=a%40b.co", screens);
    await verify("111111");
    expect(await screen.findByText("Wrong code")).toBeTruthy();
    expect(backend.to("/vcc/auth/user/deletion")).toHaveLength(0);
    expect(screen.getByPlaceholderText("Enter Verification Code").props.value).toBe("111111");
    expect(verifyButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each([
    ["/profile", "/profile"],
    ["https://evil.example/profile", "/home"],
    ["//evil.example", "/home"],
  ])("with another scene and the redirect %j ends on %s", async (redirect, pathname) => {
    const backend = signedIn({ "POST /vcc/authVerifyCodeByEmail": ok() });
    renderApp(
      `/verify/email?scene=reset_password&email=a%40b.co&redirect=${encodeURIComponent(redirect)}`,
      screens,
    );
    await verify();
    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(backend.last("/vcc/authVerifyCodeByEmail")?.body).toMatchObject({
      verifyCodeSceneName: "RESET_PASSWORD",
      email: "a@b.co",
    });
  });

  it("goes back after a correct code when there is history", async () => {
    signedIn({ "POST /vcc/authVerifyCodeByEmail": ok() });
    renderApp("/profile/delete", screens);
    await waitFor(() => expect(screen).toHavePathname("/profile/delete"));
    act(() => router.push("/verify/email?scene=UPDATE_EMAIL&email=a%40b.co"));
    await verify();
    await waitFor(() => expect(screen).toHavePathname("/profile/delete"));
  });

  it.each([
    ["no scene", "/verify/email?email=a%40b.co"],
    ["an unknown scene", "/verify/email?scene=SOMETHING&email=a%40b.co"],
    ["no address", "/verify/email?scene=RESET_PASSWORD"],
  ])("keeps Verify disabled with %s", async (_case, url) => {
    const backend = signedIn();
    renderApp(url, screens);
    fireEvent.changeText(await screen.findByPlaceholderText("Enter Verification Code"), "123456");
    expect(verifyButton().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(verifyButton()));
    expect(backend.to("/vcc/authVerifyCodeByEmail")).toHaveLength(0);
  });
});
