/*
 * Runs the e-mail and SMS code fields against a fake backend and a simulated captcha page. A test
 * queues the server's answers with setup, renders a field, lets pressSend press the control and
 * deliver a token, then looks at the recorded requests and the visible text. Timers are fake, so
 * countdowns and dialog delays pass only when a test advances them. Pending promises need flush
 * before their results can be expected.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { VerifyEmailCodeInput } from "@/components/shared/verifyCode/VerifyEmailCodeInput";
import { VerifyPhoneCodeInput } from "@/components/shared/verifyCode/VerifyPhoneCodeInput";
import { VerifyCodeScene } from "@/services/verify/VerifyCodeScene";
import { nth } from "@test/defined";
import { fail, fakeBackend, ok, type FakeReply } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderWithProviders } from "@test/renderWithProviders";

const EMAIL_PATH = "/vcc/sendVerifyCodeByEmail";
const SMS_PATH = "/vcc/sendVerifyCode";
const CAPTCHA_PAGE = "https://h5.kestrani.test/captcha.html";

/** The captcha page answering through the hidden (or visible) web view. */
function pagePosts(data: object, which: "silent" | "interactive" = "silent") {
  // The message event stands in for the page's own post, with the payload as a JSON string; act
  // lets the state updates it causes finish before the test goes on.
  act(() => {
    fireEvent(screen.getByTestId(`captcha-webview-${which}`), "message", {
      nativeEvent: { data: JSON.stringify({ type: "CAPTCHA", data }), url: CAPTCHA_PAGE },
    });
  });
}

async function flush() {
  // One awaited microtask inside act lets settled promises and the renders they cause go through;
  // longer chains need it more than once.
  await act(async () => {
    await Promise.resolve();
  });
}

/** Presses the control and lets the page deliver a token, as the hidden page would. */
async function pressSend(
  label: RegExp | string = /^(Send|Resend)$/,
  token = `tok-${Math.random()}`,
) {
  // The order matters: the press starts the wait for a token, the page then delivers it, and the
  // two flushes after it let the request and its answer come through.
  fireEvent.press(screen.getByText(label));
  await flush();
  pagePosts({ event: "TOKEN", token });
  await flush();
  await flush();
}

function setup(answers: FakeReply[], path = EMAIL_PATH) {
  // A copy, so shifting answers off does not empty the caller's array. Once the queue runs out,
  // further requests succeed.
  const queue = [...answers];
  const backend = fakeBackend({ [path]: () => queue.shift() ?? ok() });
  return { backend, sent: () => backend.to(path) };
}

quietTests({ fakeTimers: true });

describe("VerifyEmailCodeInput", () => {
  function renderEmail(email = "ann@kestrani.test") {
    return renderWithProviders(
      <VerifyEmailCodeInput email={email} verifyCodeScene={VerifyCodeScene.RESET_PASSWORD} />,
    );
  }

  it("refuses an invalid address without sending", async () => {
    const { sent } = setup([]);
    renderEmail("not-an-address");
    await flush();
    // The field prefetches a token only for a valid target, so no hidden page may exist here.
    expect(screen.queryByTestId("captcha-webview-silent")).toBeNull();
    fireEvent.press(screen.getByText("Send"));
    await flush();
    expect(screen.getByText("Please enter a valid email address")).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it("starts the captcha when shown, sends behind it and counts down 60 s", async () => {
    const { sent } = setup([ok()]);
    renderEmail();
    await flush();
    // The page is already there before any press, because a valid address prefetches on mount.
    expect(screen.getByTestId("captcha-webview-silent").props.source.uri).toMatch(
      /^https:\/\/h5\.kestrani\.test\/captcha\.html\?action=send_otp&rid=rid-1$/,
    );
    await pressSend("Send", "tok-1");
    expect(sent()).toHaveLength(1);
    expect(nth(sent(), 0).body).toEqual({
      email: "ann@kestrani.test",
      verifyCodeSceneName: "RESET_PASSWORD",
      retryCount: 0,
    });
    expect(nth(sent(), 0).headers).toMatchObject({
      "X-Captcha-Provider": "turnstile",
      "X-Captcha-Token": "tok-1",
    });
    expect(screen.getByText("Verification code sent successfully")).toBeTruthy();
    expect(screen.getByText("60s")).toBeTruthy();

    // The used token is dropped: the hidden page starts on a fresh one.
    expect(screen.getByTestId("captcha-webview-silent").props.source.uri).toMatch(/rid=rid-2$/);

    // One second takes the label from 60s to 59s. Pressing it now must not send, since a running
    // countdown ends the press handler early.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("59s")).toBeTruthy();
    fireEvent.press(screen.getByText("59s"));
    await flush();
    expect(sent()).toHaveLength(1);

    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText("Resend")).toBeTruthy();
  });

  it("counts retries only after a success, failed sends included", async () => {
    // The first failure has a message to show; the third answer has an empty one, so the general
    // line must appear instead.
    const { sent } = setup([fail(9, "TOO_MANY", "Slow down"), ok(), fail(9, "X", ""), ok()]);
    renderEmail();
    await flush();

    await pressSend();
    expect(screen.getByText("Slow down")).toBeTruthy();
    expect(screen.getByText("Send")).toBeTruthy();

    await pressSend();
    // Runs out the countdown started by the success; until then a press would be ignored.
    act(() => jest.advanceTimersByTime(60000));
    await pressSend();
    expect(screen.getByText("Request failed")).toBeTruthy();
    await pressSend();

    // The first send fails and the second succeeds, both with 0, as nothing had been sent yet.
    // From then on each press counts first, so the failed third send carries 1 and the fourth 2.
    expect(sent().map((request) => (request.body as { retryCount: number }).retryCount)).toEqual([
      0, 0, 1, 2,
    ]);
  });

  it("a closed challenge sends nothing and says nothing", async () => {
    const { sent } = setup([]);
    renderEmail();
    await flush();
    // The app has long settled by the time anyone presses Send.
    act(() => jest.advanceTimersByTime(1000));
    // The page asks for the visible challenge before the press; the dialog shows up only after the
    // press and the advanced time.
    pagePosts({ event: "INTERACTIVE_REQUIRED" });
    fireEvent.press(screen.getByText("Send"));
    await flush();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText("Quick security check")).toBeTruthy();
    fireEvent.press(screen.getByTestId("modal-close"));
    act(() => jest.advanceTimersByTime(300));
    await flush();
    await flush();
    // Closing the dialog ends the send before any request is made. The field stays on "Send", so
    // the attempt does not count as sent.
    expect(sent()).toHaveLength(0);
    expect(screen.queryByTestId("toast")).toBeNull();
    expect(screen.getByText("Send")).toBeTruthy();
  });

  it("a captcha refusal gets no second toast from the field", async () => {
    setup([fail(7, "CAPTCHA_UNAVAILABLE", "busy")]);
    renderEmail();
    await flush();
    await pressSend();
    expect(screen.getByText("Service busy, please try again in a moment.")).toBeTruthy();
    // A string query matches the whole text, so the sentence above, which contains "busy", does
    // not count. Only a second toast with the server's raw message would.
    expect(screen.queryByText("busy")).toBeNull();
    expect(screen.getByText("Send")).toBeTruthy();
  });

  it.each([
    ["the server's message", "Check expired, start again", "Check expired, start again"],
    ["a general line without one", "", "Verification failed, please try again."],
  ])("an unknown captcha refusal shows %s", async (_reason, message, shown) => {
    setup([fail(7, "CAPTCHA_EXPIRED", message)]);
    renderEmail();
    await flush();
    await pressSend();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText("Send")).toBeTruthy();
    // The countdown starts only after a successful send, so a refusal leaves the control ready for
    // another press.
    expect(screen.queryByText("60s")).toBeNull();
  });
});

describe("VerifyPhoneCodeInput", () => {
  // The plus is optional in the calling code but not allowed in the number, and separators are
  // refused, not stripped.
  it.each([
    ["+91", "9876543210", true],
    ["91", "9876543210", true],
    ["+91", "98765 43210", false],
    ["+91", "98765-43210", false],
    ["+91", "+9876543210", false],
    ["++91", "9876543210", false],
    ["", "9876543210", false],
  ])("calling code %p with %p is sendable: %p", async (countryCallingCode, phone, valid) => {
    const { sent } = setup([ok()], SMS_PATH);
    renderWithProviders(
      <VerifyPhoneCodeInput
        countryCallingCode={countryCallingCode}
        phone={phone}
        verifyCodeScene={VerifyCodeScene.BOUND_MOBILE}
      />,
    );
    await flush();
    // An invalid target is refused before the captcha is asked for, so this branch presses
    // directly instead of waiting for a token as pressSend does.
    if (!valid) {
      fireEvent.press(screen.getByText("Send"));
      await flush();
      expect(screen.getByText("Please enter a valid phone number")).toBeTruthy();
      expect(sent()).toHaveLength(0);
      return;
    }
    await pressSend("Send");
    expect(nth(sent(), 0).body).toEqual({
      countryCallingCode,
      phoneNumber: phone,
      verifyCodeSceneName: "BOUND_MOBILE",
      retryCount: 0,
    });
  });

  // The label given here must replace the default "Verification Code", which works because the
  // field spreads the caller's properties after its own defaults.
  it("passes the caller's field properties through", async () => {
    setup([]);
    const onChange = jest.fn();
    renderWithProviders(
      <VerifyPhoneCodeInput
        countryCallingCode="+49"
        phone="1701234567"
        verifyCodeScene={VerifyCodeScene.UPDATE_MOBILE}
        label="SMS code"
        value="12"
        onChange={onChange}
        error="Please enter the verification code"
      />,
    );
    await flush();
    expect(screen.getByText("SMS code")).toBeTruthy();
    expect(screen.getByText("Please enter the verification code")).toBeTruthy();
    // onChange is expected to receive the plain text, not an event object.
    fireEvent.changeText(screen.getByDisplayValue("12"), "123");
    expect(onChange).toHaveBeenCalledWith("123");
  });
});
