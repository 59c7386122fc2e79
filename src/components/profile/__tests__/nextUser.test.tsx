import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import ProfileRoute from "@/app/(auth)/(tabs)/profile";
import AccountSecurityRoute from "@/app/(auth)/profile/account-security";
import DeleteRoute from "@/app/(auth)/profile/delete";
import VerifyEmailRoute from "@/app/(auth)/verify/email";
import LoginRoute from "@/app/login";
import { ok, type FakeReply } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { PROFILE_USER, signedInProfile } from "@test/signedInProfile";

const NEXT_EMAIL = "next@kestrani.test";

const screens = {
  login: LoginRoute,
  "(auth)/(tabs)/profile": ProfileRoute,
  "(auth)/profile/account-security": AccountSecurityRoute,
  "(auth)/profile/delete": DeleteRoute,
  "(auth)/verify/email": VerifyEmailRoute,
};

// Everything the first user's screens showed of them, masked or not.
const FIRST_USER_TEXTS = [
  PROFILE_USER.email,
  "dem*@kestrani.test",
  "Al******* De**",
  `${PROFILE_USER.countryCallingCode} ${PROFILE_USER.phoneNumber}`,
];

function firstUserOnScreen() {
  return FIRST_USER_TEXTS.filter((text) => screen.queryAllByText(text, { exact: false }).length);
}

quietTests();

describe("the next user on the device", () => {
  it("sees nothing of the signed-out user and has the deletion code checked for their own address", async () => {
    let answerNext = () => undefined as void;
    const nextRecord = new Promise<FakeReply>(
      (resolve) => (answerNext = () => resolve(ok({ email: NEXT_EMAIL }))),
    );
    const { backend } = signedInProfile(
      {},
      {
        "POST /vcc/user/authenticate": ok("token-next"),
        "POST /vcc/authVerifyCodeByEmail": ok(),
        "POST /vcc/auth/user/deletion": ok(),
      },
    );
    const firstRecord = ok(PROFILE_USER);
    backend.set("GET /vcc/auth/user/status", (request) =>
      request.headers.Authorization === "Bearer token-1" ? firstRecord : nextRecord,
    );
    renderApp("/profile", screens);
    expect(await screen.findByText("dem*@kestrani.test")).toBeTruthy();

    fireEvent.press(screen.getByText("Sign Out"));
    await act(async () => fireEvent.press(screen.getAllByText("Sign Out").at(-1)!));
    await waitFor(() => expect(screen).toHavePathname("/login"));
    fireEvent.changeText(await screen.findByPlaceholderText("Email address"), NEXT_EMAIL);
    fireEvent.changeText(screen.getByPlaceholderText("Password"), "Next1234!");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Sign In" })));
    await waitFor(() => expect(screen).toHavePathname("/home"));

    // The next user's record is still on its way: every screen of theirs waits for it.
    for (const path of ["/profile", "/profile/account-security", "/profile/delete"] as const) {
      act(() => router.push(path));
      await waitFor(() => expect(screen).toHavePathname(path));
      expect(firstUserOnScreen()).toEqual([]);
    }
    act(() => router.push("/verify/email?scene=DELETE_ACCOUNT"));
    fireEvent.changeText(await screen.findByPlaceholderText("Enter Verification Code"), "123456");
    expect(firstUserOnScreen()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Verify" })));
    expect(backend.to("/vcc/authVerifyCodeByEmail")).toHaveLength(0);

    await act(async () => answerNext());
    expect(await screen.findByText(`Verification code sent to: ${NEXT_EMAIL}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Verify" })));
    await waitFor(() => expect(screen).toHavePathname("/login"));
    expect(backend.to("/vcc/authVerifyCodeByEmail").map((request) => request.body)).toEqual([
      { verifyCodeSceneName: "DELETE_ACCOUNT", email: NEXT_EMAIL, verifyCode: "123456" },
    ]);
    expect(backend.last("/vcc/auth/user/deletion")?.headers.Authorization).toBe(
      "Bearer token-next",
    );
  });
});
