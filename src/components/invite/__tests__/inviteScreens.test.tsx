import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import { router } from "expo-router";

import ArrivalRecordRoute from "@/app/(auth)/invite/arrival-record";
import InviteRoute from "@/app/(auth)/invite/index";
import MyRewardRoute from "@/app/(auth)/invite/my-reward";
import WithdrawRoute from "@/app/(auth)/invite/withdraw";
import WithdrawRecordRoute from "@/app/(auth)/invite/withdraw-record";
import { nth } from "@test/defined";
import { doubleTap } from "@test/doubleTap";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { signedInProfile } from "@test/signedInProfile";

import { SUCCESS_DELAY_MS } from "../WithdrawScreen";

const screens = {
  "(auth)/invite/index": InviteRoute,
  "(auth)/invite/my-reward": MyRewardRoute,
  "(auth)/invite/withdraw": WithdrawRoute,
  "(auth)/invite/withdraw-record": WithdrawRecordRoute,
  "(auth)/invite/arrival-record": ArrivalRecordRoute,
};

async function open(path: string, text: string) {
  const { backend } = signedInProfile();
  renderApp(path, screens);
  await screen.findByText(text);
  return backend;
}

const SUCCESS = "Application has been submitted";

quietTests();

describe("InviteScreen", () => {
  it("shows the sample overview and asks the back end nothing", async () => {
    const backend = await open("/invite", "My Reward");
    expect(screen.getByText("1,549.00 USD")).toBeTruthy();
    expect(screen.getByText("Number of invitees")).toBeTruthy();
    expect(screen.getByText("15")).toBeTruthy();
    expect(screen.getByText("20")).toBeTruthy();
    expect(screen.getByText("K7QW2M")).toBeTruthy();
    expect(backend.requests.some((request) => /invit/i.test(request.path))).toBe(false);
  });

  it("copies exactly the shown code and link", async () => {
    const write = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    await open("/invite", "My Invite Code");
    const link = screen.getByText(/\/47TZ218W590266Kqa5$/).props.children;
    const copyButtons = screen.getAllByRole("button", { name: "Copy" });
    const [copyCode, copyLink] = [nth(copyButtons, 0), nth(copyButtons, 1)];
    await act(async () => fireEvent.press(copyCode));
    expect(write).toHaveBeenLastCalledWith("K7QW2M");
    await act(async () => fireEvent.press(copyLink));
    expect(write).toHaveBeenLastCalledWith(link);
    expect(await screen.findByText("Copied successfully")).toBeTruthy();
  });

  it("leads to the rewards", async () => {
    await open("/invite", "View More");
    fireEvent.press(screen.getByText("View More"));
    await waitFor(() => expect(screen).toHavePathname("/invite/my-reward"));
  });
});

describe("MyRewardScreen", () => {
  it("shows the totals and the award records, and leads to the withdrawal", async () => {
    await open("/invite/my-reward", "Award Record");
    expect(screen.getByText("1,549.00 USD")).toBeTruthy();
    expect(screen.getByText("15.00 USD")).toBeTruthy();
    expect(screen.getByText("20.00 USD")).toBeTruthy();
    expect(screen.getAllByText("+12.00 USD")).toHaveLength(3);
    expect(
      ["23:02", "13:02", "03:02"].map((time) => screen.getByText(`${time} · 2024-12-01`)),
    ).toHaveLength(3);
    fireEvent.press(screen.getByText("Withdraw"));
    await waitFor(() => expect(screen).toHavePathname("/invite/withdraw"));
  });
});

describe("WithdrawScreen", () => {
  const apply = () => fireEvent.press(screen.getByRole("button", { name: "Apply Withdraw" }));

  it("asks for an amount and shows nothing else while the field is empty", async () => {
    await open("/invite/withdraw", "Withdraw Amount");
    await act(async () => apply());
    expect(screen.getByText("Please enter amount")).toBeTruthy();
    act(() => jest.advanceTimersByTime(SUCCESS_DELAY_MS));
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });

  it.each([
    ["Enter all", null, "413.81"],
    ["an amount above the limit", "75", "75"],
  ])("after %s shows the result 100 ms later and goes back", async (_case, typed, value) => {
    await open("/invite/my-reward", "Withdraw");
    act(() => router.push("/invite/withdraw"));
    await screen.findByText("Withdraw Amount");
    expect(screen.getByText("You can apply for a maximum of 50USD")).toBeTruthy();
    const field = screen.getByPlaceholderText("0.00");
    if (typed) fireEvent.changeText(field, typed);
    else fireEvent.press(screen.getByText("Enter all"));
    expect(screen.getByPlaceholderText("0.00").props.value).toBe(value);

    await act(async () => apply());
    act(() => jest.advanceTimersByTime(SUCCESS_DELAY_MS - 1));
    expect(screen.queryByText(SUCCESS)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    expect(screen.getByText("It is expected to be issued within 1-3 working days")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(screen).toHavePathname("/invite/my-reward"));
  });

  it("a double tap shows the result 100 ms after its first tap, and Confirm goes back once", async () => {
    await open("/invite/my-reward", "Withdraw");
    act(() => router.push("/invite/withdraw"));
    fireEvent.press(await screen.findByText("Enter all"));
    await act(async () => apply());
    act(() => jest.advanceTimersByTime(60));
    await act(async () => apply());
    act(() => jest.advanceTimersByTime(SUCCESS_DELAY_MS - 60));
    expect(screen.getByText(SUCCESS)).toBeTruthy();

    await doubleTap(screen.getByRole("button", { name: "Confirm" }));
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen).toHavePathname("/invite/my-reward");
  });

  it("clears the pending result's timer when the page is left first", async () => {
    await open("/invite/my-reward", "Withdraw");
    act(() => router.push("/invite/withdraw"));
    fireEvent.press(await screen.findByText("Enter all"));
    const set = jest.spyOn(global, "setTimeout");
    const clear = jest.spyOn(global, "clearTimeout");
    await act(async () => apply());
    const index = set.mock.calls.findIndex(([, delay]) => delay === SUCCESS_DELAY_MS);
    const timer = set.mock.results[index]?.value;
    expect(timer).toBeDefined();
    act(() => router.back());
    expect(clear).toHaveBeenCalledWith(timer);
  });

  it.each([
    ["Withdraw Record", "/invite/withdraw-record"],
    ["Account Arrival Record", "/invite/arrival-record"],
  ])("links %s", async (label, pathname) => {
    await open("/invite/withdraw", label);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(screen).toHavePathname(pathname));
  });
});

describe("record lists", () => {
  it("lists the withdrawals with their statuses in order", async () => {
    await open("/invite/withdraw-record", "Withdraw Record");
    expect(screen.getAllByText("No:384914938448394344")).toHaveLength(4);
    expect(screen.getAllByText("2024-12-01 23:02:00")).toHaveLength(4);
    expect(screen.getAllByText("+12.00 USD")).toHaveLength(4);
    const statuses = screen
      .getAllByText(/^(Under review|Approved|Rejected|Transferred)$/)
      .map((node) => node.props.children);
    expect(statuses).toEqual(["Under review", "Approved", "Rejected", "Transferred"]);
  });

  it("lists the arrivals without a status", async () => {
    await open("/invite/arrival-record", "Transferred Record");
    expect(screen.getAllByText("No:384914938448394344")).toHaveLength(4);
    expect(screen.queryByText(/^(Under review|Approved|Rejected|Transferred)$/)).toBeNull();
  });
});
