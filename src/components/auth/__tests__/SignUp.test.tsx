import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import SignUpRoute from "@/app/signup";
import { fail, fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { seedDevice } from "@test/storage";

const screens = { signup: SignUpRoute, webview: () => null };

interface Typed {
  email?: string;
  code?: string;
  password?: string;
  invitation?: string;
  agree?: boolean;
}

async function fillIn({ email, code, password, invitation, agree }: Typed) {
  const type = (placeholder: string, text?: string) =>
    text !== undefined && fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await screen.findByPlaceholderText("Email address");
  type("Email address", email);
  type("Enter Verification Code", code);
  type("Password", password);
  type("Invitation code", invitation);
  if (agree) fireEvent.press(screen.getByRole("checkbox"));
}

const pressSignUp = () =>
  act(async () => fireEvent.press(screen.getByRole("button", { name: "Sign Up" })));

const complete: Typed = {
  email: "new@example.com",
  code: "123456",
  password: "abcd1234",
  agree: true,
};

quietTests();
beforeEach(() => {
  seedDevice({});
});

describe("SignUp", () => {
  it.each<[string, Typed, string[]]>([
    ["an empty form", {}, ["Please enter a valid email", "Please enter the verification code"]],
    ["a missing code", { ...complete, code: "" }, ["Please enter the verification code"]],
    ["an empty password", { ...complete, password: "" }, ["Please enter a valid password"]],
    ["a weak password", { ...complete, password: "abcdefgh" }, ["Please enter a valid password"]],
    [
      "unaccepted terms",
      { ...complete, agree: false },
      ["Please agree to the terms and conditions"],
    ],
  ])("stops at %s with its message and sends nothing", async (_case, typed, messages) => {
    const backend = fakeBackend();
    renderApp("/signup", screens);
    await fillIn(typed);
    await pressSignUp();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(backend.to("/vcc/user/register")).toHaveLength(0);
  });

  it("registers with the trimmed invitation code and moves on to /home", async () => {
    const backend = fakeBackend({
      "POST /vcc/user/register": ok("token-1"),
      "/vcc/auth/user/status": ok({ email: "new@example.com" }),
    });
    renderApp("/signup", screens);
    await fillIn({ ...complete, invitation: "  FRIEND7 " });
    await pressSignUp();
    await waitFor(() => expect(screen).toHavePathname("/home"));
    const body = backend.last("/vcc/user/register")?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      "email",
      "verifyCode",
      "password",
      "invitationCode",
      "deviceNo",
      "agreeToTerms",
      "source",
    ]);
    expect(body).toMatchObject({
      email: "new@example.com",
      verifyCode: "123456",
      password: "abcd1234",
      invitationCode: "FRIEND7",
      agreeToTerms: true,
      source: "APP_ANDROID",
    });
  });

  it("sends an untouched invitation field as the empty text", async () => {
    const backend = fakeBackend({ "POST /vcc/user/register": ok("token-1") });
    renderApp("/signup", screens);
    await fillIn(complete);
    await pressSignUp();
    await waitFor(() => expect(backend.to("/vcc/user/register")).toHaveLength(1));
    expect(backend.last("/vcc/user/register")?.body).toMatchObject({ invitationCode: "" });
  });

  it.each([
    [
      "a refusal",
      fail(1301, "CODE_INVALID", "Invalid verification code"),
      "Invalid verification code",
    ],
    ["a success without a token", ok(""), "Sign up failed"],
  ])("stays with every value after %s", async (_case, answer, message) => {
    fakeBackend({ "POST /vcc/user/register": answer });
    renderApp("/signup", screens);
    await fillIn(complete);
    await pressSignUp();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen).toHavePathname("/signup");
    expect(screen.getByPlaceholderText("Email address").props.value).toBe("new@example.com");
    expect(screen.getByPlaceholderText("Password").props.value).toBe("abcd1234");
  });

  it("sends the sign-up code to the typed address behind the captcha", async () => {
    const backend = fakeBackend({ "POST /vcc/sendVerifyCodeByEmail": ok() });
    renderApp("/signup", screens);
    await fillIn({ email: "new@example.com" });
    fireEvent.press(screen.getByText("Send"));
    // The hidden captcha page hands over its token.
    await act(async () => {
      fireEvent(screen.getByTestId("captcha-webview-silent"), "message", {
        nativeEvent: {
          data: JSON.stringify({ type: "CAPTCHA", data: { event: "TOKEN", token: "tok-1" } }),
          url: "https://h5.kestrani.test/captcha.html",
        },
      });
    });
    expect(await screen.findByText("Verification code sent successfully")).toBeTruthy();
    const sent = backend.last("/vcc/sendVerifyCodeByEmail");
    expect(sent?.body).toEqual({
      email: "new@example.com",
      verifyCodeSceneName: "REGISTER",
      retryCount: 0,
    });
    expect(sent?.headers).toMatchObject({ "X-Captcha-Token": "tok-1" });
  });

  it("opens the policy without the token from the link, leaving the box as it was", async () => {
    fakeBackend();
    renderApp("/signup", screens);
    const stopPropagation = jest.fn();
    fireEvent.press(await screen.findByText("Terms & Privacy Policy"), { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
    expect(screen).toHavePathname("/webview");
    expect(screen).toHaveSearchParams({ url: "/policy", withToken: "0" });
    act(() => router.back());
    expect(screen.getByRole("checkbox").props.accessibilityState).toMatchObject({ checked: false });
  });
});
