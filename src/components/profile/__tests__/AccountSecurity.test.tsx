import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import AccountSecurityRoute from "@/app/(auth)/profile/account-security";
import ChangePhoneRoute from "@/app/(auth)/profile/change-phone";
import { doubleTap } from "@test/doubleTap";
import { fail, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { signedInProfile } from "@test/signedInProfile";

const screens = {
  "(auth)/profile/account-security": AccountSecurityRoute,
  "(auth)/profile/change-phone": ChangePhoneRoute,
  "(auth)/profile/delete": () => null,
  "(auth)/reset-password": () => null,
  "(auth)/kyc/application": () => null,
};

quietTests();

describe("AccountSecurityScreen", () => {
  it("shows the bound phone and the unmasked address", async () => {
    signedInProfile();
    renderApp("/profile/account-security", screens);
    expect(await screen.findByText("+49 15112345678")).toBeTruthy();
    expect(screen.getByText("demo@kestrani.test")).toBeTruthy();
    expect(screen.queryByText("Unlinked")).toBeNull();
  });

  it.each([
    ["Phone", "/profile/change-phone"],
    ["Reset Password", "/reset-password"],
    ["Account Deletion", "/profile/delete"],
  ])("opens %s at %s", async (row, pathname) => {
    signedInProfile();
    renderApp("/profile/account-security", screens);
    await screen.findByText("+49 15112345678");
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(screen).toHavePathname(pathname));
  });

  it("opens a row's page once for a double tap", async () => {
    signedInProfile();
    renderApp("/profile/account-security", screens);
    await screen.findByText("+49 15112345678");
    await doubleTap(screen.getByText("Account Deletion"));
    await waitFor(() => expect(screen).toHavePathname("/profile/delete"));
    act(() => router.back());
    expect(screen).toHavePathname("/profile/account-security");
  });

  it("sends a user without a phone to the identity application", async () => {
    signedInProfile({ countryCallingCode: "", phoneNumber: "" });
    renderApp("/profile/account-security", screens);
    expect(await screen.findByText("Unlinked")).toBeTruthy();
    fireEvent.press(screen.getByText("Phone"));
    await waitFor(() => expect(screen).toHavePathname("/kyc/application"));
  });
});

describe("ChangePhoneScreen", () => {
  const confirm = async () => {
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Confirm" })));
  };

  async function openFromSecurity() {
    renderApp("/profile/account-security", screens);
    await screen.findByText("+49 15112345678");
    act(() => router.push("/profile/change-phone"));
    expect(await screen.findByText("Change Phone")).toBeTruthy();
  }

  async function fill(number: string, code: string) {
    fireEvent.changeText(screen.getByPlaceholderText("Phone number"), number);
    fireEvent.changeText(screen.getByPlaceholderText("Enter Verification Code"), code);
  }

  it("shows each empty field's message and sends nothing", async () => {
    const { backend } = signedInProfile();
    await openFromSecurity();
    await confirm();
    expect(screen.getByText("Please enter your phone number")).toBeTruthy();
    expect(screen.getByText("Please enter the verification code")).toBeTruthy();
    expect(backend.to("/vcc/auth/user/updateMobile")).toHaveLength(0);
  });

  it("asks for a code only when the number is there too", async () => {
    const { backend } = signedInProfile();
    await openFromSecurity();
    fireEvent.changeText(screen.getByPlaceholderText("Phone number"), "15199998888");
    await confirm();
    expect(screen.getByText("Please enter the verification code")).toBeTruthy();
    expect(screen.queryByText("Please enter your phone number")).toBeNull();
    expect(backend.to("/vcc/auth/user/updateMobile")).toHaveLength(0);
  });

  it("changes the number, reloads the user and shows the new one back on the security page", async () => {
    const { backend, record } = signedInProfile(
      {},
      {
        "POST /vcc/auth/user/updateMobile": (request) => {
          const body = request.body as { countryCallingCode: string; phoneNumber: string };
          record.countryCallingCode = body.countryCallingCode;
          record.phoneNumber = body.phoneNumber;
          return ok();
        },
      },
    );
    await openFromSecurity();
    // The heading shows the number being replaced.
    expect(screen.getAllByText("+49 15112345678").length).toBeGreaterThan(0);
    await fill("15199998888", "246810");
    // Within a second of the screen's first load: the reload must still read the new record.
    const reloadsBefore = backend.to("/vcc/auth/user/status").length;
    await confirm();
    expect(await screen.findByText("Phone Changed")).toBeTruthy();
    expect(screen.getByText("Your phone number has been changed successfully.")).toBeTruthy();
    expect(backend.last("/vcc/auth/user/updateMobile")?.body).toEqual({
      countryCallingCode: "+49",
      phoneNumber: "15199998888",
      verifyCode: "246810",
    });
    expect(backend.to("/vcc/auth/user/status").length).toBe(reloadsBefore + 1);

    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen).toHavePathname("/profile/account-security"));
    expect(await screen.findByText("+49 15199998888")).toBeTruthy();
  });

  it("reports a change that went through as done even when the user reload fails", async () => {
    const { backend } = signedInProfile({}, { "POST /vcc/auth/user/updateMobile": ok() });
    await openFromSecurity();
    backend.set("GET /vcc/auth/user/status", { networkError: true });
    await fill("15199998888", "246810");
    await confirm();
    expect(await screen.findByText("Phone Changed")).toBeTruthy();
    // The spent code cannot be sent a second time from a form left standing.
    expect(screen.queryByRole("button", { name: "Confirm" })).toBeNull();
    expect(backend.to("/vcc/auth/user/updateMobile")).toHaveLength(1);
  });

  it("takes the user's calling code when the page opened before the record arrived", async () => {
    const { backend } = signedInProfile({}, { "POST /vcc/auth/user/updateMobile": ok() });
    renderApp("/profile/change-phone", screens);
    expect(await screen.findByText("+49 15112345678")).toBeTruthy();
    await fill("15199998888", "246810");
    await confirm();
    expect(backend.last("/vcc/auth/user/updateMobile")?.body).toMatchObject({
      countryCallingCode: "+49",
    });
  });

  it("keeps the form filled after a refused code", async () => {
    signedInProfile(
      {},
      {
        "POST /vcc/auth/user/updateMobile": fail(
          1201,
          "VERIFY_CODE_INVALID",
          "Invalid or expired verification code",
        ),
      },
    );
    await openFromSecurity();
    await fill("15199998888", "000000");
    await confirm();
    expect(await screen.findByText("Invalid or expired verification code")).toBeTruthy();
    expect(screen.queryByText("Phone Changed")).toBeNull();
    expect(screen.getByPlaceholderText("Phone number").props.value).toBe("15199998888");
    expect(screen.getByPlaceholderText("Enter Verification Code").props.value).toBe("000000");
    expect(screen.getByRole("button", { name: "Confirm" })).toBeTruthy();
  });
});
