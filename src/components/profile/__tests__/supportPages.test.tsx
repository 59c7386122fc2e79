import Intercom, { IntercomEvents } from "@intercom/intercom-react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import { DeviceEventEmitter, Linking } from "react-native";

import CommunityRoute from "@/app/(auth)/profile/community";
import CustomerServiceRoute from "@/app/(auth)/profile/customer-service";
import PolicyRoute from "@/app/(auth)/profile/policy";
import { nth } from "@test/defined";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { signedInProfile } from "@test/signedInProfile";

import { hostName, socialHandle } from "../communityLinks";
import { CommunityScreen } from "../CommunityScreen";

const screens = {
  "(auth)/profile/customer-service": CustomerServiceRoute,
  "(auth)/profile/community": CommunityRoute,
  "(auth)/profile/policy": PolicyRoute,
  "(auth)/webview": () => null,
};

async function open(path: string, text: string) {
  signedInProfile();
  renderApp(path, screens);
  await screen.findByText(text);
}

quietTests();
beforeEach(() => {
  jest.clearAllMocks();
});

describe("CustomerServiceScreen", () => {
  it("opens the help pages without the session token, in a primary header", async () => {
    await open("/profile/customer-service", "How can we help?");
    expect(screen.getByText("Hi there 👋")).toBeTruthy();
    fireEvent.press(screen.getByText("FAQ"));
    await waitFor(() => expect(screen).toHavePathname("/webview"));
    expect(screen).toHaveSearchParams({
      url: "/help-center/main-page",
      withToken: "0",
      headerClassName: "bg-primary",
      leftIconColor: "#FFFFFF",
    });
  });

  it("presents the messages and the composer of the support chat", async () => {
    await open("/profile/customer-service", "Message");
    fireEvent.press(screen.getByText("Message"));
    expect(Intercom.presentSpace).toHaveBeenCalledWith("MESSAGES");
    fireEvent.press(screen.getByText("Send us a message"));
    expect(Intercom.presentMessageComposer).toHaveBeenCalledWith(undefined);
  });

  it("stays put and logs when the chat cannot open", async () => {
    jest.mocked(Intercom.presentSpace).mockRejectedValueOnce(new Error("not set up"));
    await open("/profile/customer-service", "Message");
    await act(async () => fireEvent.press(screen.getByText("Message")));
    expect(console.warn).toHaveBeenCalledWith(
      "[support chat] could not open",
      expect.objectContaining({ message: "not set up" }),
    );
    expect(screen).toHavePathname("/profile/customer-service");
  });

  it("marks Message exactly while the support chat reports unread messages", async () => {
    await open("/profile/customer-service", "Message");
    expect(screen.queryAllByTestId("unread-dot")).toHaveLength(0);
    act(() => DeviceEventEmitter.emit(IntercomEvents.IntercomUnreadCountDidChange, { count: 2 }));
    expect(screen.getAllByTestId("unread-dot")).toHaveLength(1);
    act(() => DeviceEventEmitter.emit(IntercomEvents.IntercomUnreadCountDidChange, { count: 0 }));
    expect(screen.queryAllByTestId("unread-dot")).toHaveLength(0);
  });
});

describe("CommunityScreen", () => {
  it.each([
    ["Twitter", "@kestrani_app", "https://x.com/kestrani_app"],
    ["Telegram", "@kestrani_news", "https://t.me/kestrani_news"],
    ["www.kestrani.test", null, "https://www.kestrani.test/"],
    ["support@kestrani.test", null, "mailto:support@kestrani.test"],
  ])("opens %s with the system opener", async (text, handle, address) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await open("/profile/community", "Community");
    if (handle) expect(screen.getByText(handle)).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
  });

  it("copies the full site address and the e-mail address", async () => {
    const write = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    await open("/profile/community", "Website");
    const copyButtons = screen.getAllByRole("button", { name: "Copy" });
    const [site, email] = [nth(copyButtons, 0), nth(copyButtons, 1)];
    await act(async () => fireEvent.press(site));
    expect(write).toHaveBeenLastCalledWith("https://www.kestrani.test/");
    expect(await screen.findByText("Copied successfully")).toBeTruthy();
    await act(async () => fireEvent.press(email));
    expect(write).toHaveBeenLastCalledWith("support@kestrani.test");
  });

  it("stays calm when no app takes the address", async () => {
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("No activity found"));
    await open("/profile/community", "Email");
    await act(async () => fireEvent.press(screen.getByText("support@kestrani.test")));
    expect(console.warn).toHaveBeenCalledWith(
      "[Linking] could not open",
      "mailto:support@kestrani.test",
      expect.any(Error),
    );
  });

  const none = { xUrl: "", telegramUrl: "", siteUrl: "", email: "" };
  it.each([
    ["nothing", none, [], ["Twitter", "Telegram", "Website", "Email"]],
    [
      "only the X account",
      { ...none, xUrl: "https://x.com/kestrani_app" },
      ["Twitter", "@kestrani_app"],
      ["Telegram", "Website", "Email"],
    ],
    [
      "an address that names no account",
      { ...none, telegramUrl: "https://t.me/" },
      ["Telegram"],
      ["@"],
    ],
    [
      "only the e-mail address",
      { ...none, email: "help@kestrani.test" },
      ["Email", "help@kestrani.test"],
      ["Twitter", "Telegram", "Website"],
    ],
  ])("with %s configured, draws only what is set", async (_, settings, shown, absent) => {
    signedInProfile();
    renderApp("/profile/community", {
      ...screens,
      "(auth)/profile/community": () => <CommunityScreen settings={settings} />,
    });
    await screen.findByText("Community");
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryAllByRole("button", { name: "Copy" })).toHaveLength(
      Number(Boolean(settings.siteUrl)) + Number(Boolean(settings.email)),
    );
  });

  it.each([
    ["https://x.com/kestrani_app", "@kestrani_app"],
    ["https://t.me/kestrani_news/?ref=app", "@kestrani_news"],
    ["https://x.com/", ""],
    ["", ""],
  ])("reads the handle of %j as %j", (address, handle) => {
    expect(socialHandle(address)).toBe(handle);
  });

  it.each([
    ["https://www.kestrani.test/", "www.kestrani.test"],
    ["https://Kestrani.test:8443/about", "kestrani.test"],
    ["", ""],
  ])("shows the host of %j as %j", (address, host) => {
    expect(hostName(address)).toBe(host);
  });
});

describe("PolicyScreen", () => {
  it.each([
    ["Terms of Service", "/policy/terms-of-service"],
    ["Privacy Policy", "/policy/privacy-policy"],
    [
      "Invitation and Activation Reward Rules",
      "/policy/kestrani-invitation-and-activation-reward-rules",
    ],
  ])("opens %s at its H5 path without the token", async (row, url) => {
    await open("/profile/policy", row);
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(screen).toHavePathname("/webview"));
    expect(screen).toHaveSearchParams({ url, withToken: "0" });
  });
});
