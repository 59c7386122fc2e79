import { fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { useState } from "react";
import { Modal, ScrollView, StyleSheet } from "react-native";

import {
  CALLING_CODE_LIST_PATH,
  COUNTRY_LIST_PATH,
  type CountryCallingCode,
} from "@/services/country/countryApi";
import { fail, fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderWithProviders } from "@test/renderWithProviders";
import { onWindowOf } from "@test/windowSize";

import { countryOption, flagToCountryCode } from "../CountryCallingCode";
import { CountrySelect } from "../CountrySelect";
import { PhoneInput } from "../PhoneInput";
import { Select } from "../Select";
import { ToastProvider } from "../Toast";

const country = (
  countryCode: string,
  countryFullName: string,
  dialingCode: string,
  flag: string,
): CountryCallingCode => ({ countryCode, countryFullName, dialingCode, flag });

const germany = country("DEU", "Germany", "+49", "🇩🇪");
const canada = country("CAN", "Canada", "+1", "🇨🇦");
const usa = country("USA", "United States", "+1", "🇺🇸");

quietTests({ fakeTimers: true });

let reported: string[] = [];
function PhoneForm({ initialCode = "" }: { initialCode?: string }) {
  const [code, setCode] = useState(initialCode);
  return (
    <ToastProvider>
      <PhoneInput
        value=""
        onChange={jest.fn()}
        countryCode={code}
        onCountryCodeChange={(next) => {
          reported.push(next);
          setCode(next);
        }}
      />
    </ToastProvider>
  );
}

const trigger = () => screen.getByTestId("calling-code-trigger");
const sheetRows = () =>
  screen
    .getAllByRole("button")
    .map((node) => within(node).queryAllByText(/\+\d+ /)[0]?.props.children)
    .filter(Boolean);

describe("PhoneInput calling codes", () => {
  beforeEach(() => {
    reported = [];
  });

  it("gives an empty owner +91 before the server answers, and keeps it after", async () => {
    fakeBackend({ [CALLING_CODE_LIST_PATH]: ok([germany]) });
    render(<PhoneForm />);
    // before any answer: the first code of the built-in list
    expect(reported).toEqual(["+91"]);
    await waitFor(() => expect(screen.queryByTestId("loading")).toBeNull());
    await waitFor(() => expect(screen.getByTestId("sheet-trigger")).toBeEnabled());
    expect(reported).toEqual(["+91"]);
    // "+91" is not in the server's list: the trigger is empty, the owner's value stays
    expect(within(trigger()).queryByText("+91")).toBeNull();
    expect(within(trigger()).queryByText("+49")).toBeNull();
  });

  it("shows India while the built-in list is kept after a failed request", async () => {
    fakeBackend({ [CALLING_CODE_LIST_PATH]: fail(500, "", "Network error") });
    render(<PhoneForm />);
    await waitFor(() => expect(within(trigger()).getByText("+91")).toBeTruthy());
    expect(within(trigger()).getByText("🇮🇳")).toBeTruthy();
  });

  it("does not open with an empty server list, and the owner keeps +91", async () => {
    fakeBackend({ [CALLING_CODE_LIST_PATH]: ok([]) });
    render(<PhoneForm />);
    await waitFor(() => expect(screen.getByTestId("sheet-trigger")).toBeDisabled());
    expect(reported).toEqual(["+91"]);
    expect(within(trigger()).queryByText("+91")).toBeNull();
  });

  it.each([
    ["the first letters of the name", "jA"],
    ["the calling code's digits", "81"],
    ["the country code in any case", "jpn"],
  ])("finds Japan by %s, narrowing only the sheet", async (_how, query) => {
    fakeBackend({ [CALLING_CODE_LIST_PATH]: fail(500) });
    render(<PhoneForm />);
    await waitFor(() => expect(within(trigger()).getByText("+91")).toBeTruthy());
    fireEvent.press(screen.getByTestId("sheet-trigger"));
    fireEvent.changeText(screen.getByPlaceholderText("Search code or name"), query);
    expect(sheetRows()).toEqual(["🇯🇵 +81 Japan"]);
    expect(within(trigger()).getByText("+91")).toBeTruthy();
  });

  it("shows every row for a search of blanks, and keeps the search when reopened", async () => {
    fakeBackend({ [CALLING_CODE_LIST_PATH]: fail(500) });
    render(<PhoneForm />);
    await waitFor(() => expect(within(trigger()).getByText("+91")).toBeTruthy());
    fireEvent.press(screen.getByTestId("sheet-trigger"));
    const search = screen.getByPlaceholderText("Search code or name");
    fireEvent.changeText(search, "   ");
    expect(sheetRows()).toEqual(["🇮🇳 +91 India", "🇯🇵 +81 Japan"]);
    fireEvent.changeText(search, "zz");
    expect(sheetRows()).toEqual([]);
    fireEvent.press(screen.getByTestId("modal-close"));
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));
    expect(within(trigger()).getByText("+91")).toBeTruthy();
    fireEvent.press(screen.getByTestId("sheet-trigger"));
    expect(screen.getByPlaceholderText("Search code or name").props.value).toBe("zz");
  });

  it("fits a 360×640 screen: the sheet is capped and its list shrinks and scrolls", () =>
    onWindowOf({ width: 360, height: 640 }, async () => {
      fakeBackend({ [CALLING_CODE_LIST_PATH]: fail(500) });
      render(<PhoneForm />);
      await waitFor(() => expect(within(trigger()).getByText("+91")).toBeTruthy());
      fireEvent.press(screen.getByTestId("sheet-trigger"));

      // 80 % of a screen below 700 px: the title, close icon and search box stay on screen.
      const panel = StyleSheet.flatten(screen.getByTestId("modal-panel").props.style);
      expect(panel.maxHeight).toBe(512);
      // The list's 600 px minimum holds its content, not the list, so the list can give way.
      const list = within(screen.getByTestId("modal-panel")).UNSAFE_getByType(ScrollView);
      expect(StyleSheet.flatten(list.props.style).minHeight).toBeUndefined();
      expect(StyleSheet.flatten(list.props.contentContainerStyle).minHeight).toBe(600);
    }));

  it("offers two countries of one code, choosing either gives the code, the trigger shows the first", async () => {
    fakeBackend({ [CALLING_CODE_LIST_PATH]: ok([canada, usa]) });
    render(<PhoneForm initialCode="+49" />);
    expect(await screen.findByTestId("sheet-trigger")).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId("loading")).toBeNull());
    fireEvent.press(screen.getByTestId("sheet-trigger"));
    expect(sheetRows()).toEqual(["🇨🇦 +1 Canada", "🇺🇸 +1 United States"]);
    fireEvent.press(screen.getByText("🇺🇸 +1 United States"));
    expect(reported).toEqual(["+1"]);
    expect(within(trigger()).getByText("🇨🇦")).toBeTruthy();
  });
});

describe("flags and country options", () => {
  it.each([
    ["🇩🇪", "DE"],
    ["🇯🇵 extra", "JP"],
    ["🇩", undefined],
    ["DE", undefined],
    ["", undefined],
    ["🏳️‍🌈", undefined],
  ])("reads %j as %j", (flag, code) => {
    expect(flagToCountryCode(flag)).toBe(code);
  });

  it("falls back to the record's code when the flag spells none", () => {
    expect(countryOption(country("XKX", "Kosovo", "+383", "XK"))).toMatchObject({
      value: "XKX",
      label: "XK Kosovo",
    });
  });
});

describe("Select and CountrySelect", () => {
  const options = [
    { value: "M", label: "Male" },
    { value: "F", label: "Female" },
  ];

  it.each([
    ["on the label", undefined, "male", ["Male", "Female"]],
    ["keeping a leading blank", undefined, " male", []],
    [
      "with the caller's test",
      (o: { value: string | number }, t: string) => o.value === t,
      "F",
      ["Female"],
    ],
  ])("filters %s", (_how, searchFilter, text, shown) => {
    renderWithProviders(
      <Select label="Gender" options={options} search searchFilter={searchFilter} defaultOpen />,
      [ToastProvider],
    );
    fireEvent.changeText(screen.getByPlaceholderText("Search..."), text);
    const rows = screen.queryAllByText(/^(Male|Female)$/).map((row) => row.props.children);
    expect(rows).toEqual(shown);
    expect(screen.getByText("Click Select")).toBeTruthy();
  });

  it("CountrySelect reports the two-letter code read from the flag", async () => {
    const backend = fakeBackend({ [COUNTRY_LIST_PATH]: ok([germany, canada]) });
    const onChange = jest.fn();
    renderWithProviders(<CountrySelect label="Nationality" onChange={onChange} />, [ToastProvider]);
    await waitFor(() => expect(screen.getByTestId("sheet-trigger")).toBeEnabled());
    expect(backend.to(COUNTRY_LIST_PATH)).toHaveLength(1);
    fireEvent.press(screen.getByTestId("sheet-trigger"));
    fireEvent.press(screen.getByText("🇩🇪 Germany"));
    expect(onChange).toHaveBeenCalledWith("DE");
  });
});
