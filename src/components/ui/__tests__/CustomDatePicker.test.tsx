import { act, fireEvent, render, screen } from "@testing-library/react-native";
import dayjs from "dayjs";
import { useState } from "react";
import { Modal } from "react-native";

import { fakeTimersPerTest } from "@test/quietTests";

import { MODAL_ANIMATION_MS } from "../CommonModal";
import { CustomDatePicker, type CustomDatePickerProps } from "../CustomDatePicker";
import { ToastProvider } from "../Toast";

const sheetOpen = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;
const calendar = () => screen.getByTestId("date-calendar");

function Field({ onPick, ...props }: Partial<CustomDatePickerProps> & { onPick?: jest.Mock }) {
  const [value, setValue] = useState(props.value ?? "");
  return (
    <ToastProvider>
      <CustomDatePicker
        label="Date of Birth"
        {...props}
        value={value}
        onChange={(date) => {
          onPick?.(date);
          setValue(date);
        }}
      />
    </ToastProvider>
  );
}

fakeTimersPerTest();

describe("CustomDatePicker", () => {
  it("shows the placeholder and opens with no day selected", () => {
    render(<Field />);
    expect(screen.getByText("Select date...")).toBeTruthy();
    fireEvent.press(screen.getByTestId("date-field"));
    expect(screen.getByText("Select Date")).toBeTruthy();
    expect(calendar().props.markedDates).toEqual({});
    // nothing chosen and no limit: today's month
    expect(calendar().props.current).toBe(dayjs().format("YYYY-MM-01"));
    expect(calendar().props.minDate).toBe("1900-01-01");
  });

  it("reports each picked day, stays open until Done, and never reports on close", () => {
    const onPick = jest.fn();
    render(<Field onPick={onPick} max="2008-01-01" />);
    fireEvent.press(screen.getByTestId("date-field"));
    expect(calendar().props.maxDate).toBe("2008-01-01");
    // nothing chosen yet: it opens on the latest month that can be picked, not today's
    expect(calendar().props.current).toBe("2008-01-01");
    act(() => calendar().props.onDayPress({ dateString: "1990-05-04" }));
    act(() => calendar().props.onDayPress({ dateString: "1991-06-07" }));
    expect(onPick.mock.calls).toEqual([["1990-05-04"], ["1991-06-07"]]);
    expect(calendar().props.markedDates).toEqual({ "1991-06-07": { selected: true } });
    expect(screen.getByText("1991-06-07")).toBeTruthy();

    fireEvent.press(screen.getByText("Done"));
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    expect(sheetOpen()).toBe(false);
    expect(onPick).toHaveBeenCalledTimes(2);
  });

  it.each(["1990-05-17", "1990/05/17"])(
    "shows %s as 1990-05-17 and opens on that day, selected",
    (value) => {
      render(<Field value={value} max="2008-03-15" />);
      expect(screen.getByText("1990-05-17")).toBeTruthy();
      fireEvent.press(screen.getByTestId("date-field"));
      expect(calendar().props.markedDates).toEqual({ "1990-05-17": { selected: true } });
      expect(calendar().props.current).toMatch(/^1990-05-/);
    },
  );

  it("ignores presses while disabled, and closes an open sheet when it becomes disabled", () => {
    const { rerender } = render(<Field />);
    fireEvent.press(screen.getByTestId("date-field"));
    rerender(<Field disabled />);
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId("date-field"));
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    expect(sheetOpen()).toBe(false);
  });

  it("shows the day it was given west of Greenwich", () => {
    const zone = process.env.TZ;
    process.env.TZ = "America/Los_Angeles";
    try {
      render(<Field value="2000-01-01" />);
      expect(screen.getByText("2000-01-01")).toBeTruthy();
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe("CustomDatePicker's month and year", () => {
  const open = (props: Parameters<typeof Field>[0] = {}) => {
    render(<Field max="2008-03-15" {...props} />);
    fireEvent.press(screen.getByTestId("date-field"));
  };
  const press = (label: string) => fireEvent.press(screen.getByRole("button", { name: label }));

  it("jumps to a chosen year and month, and the day picked there is the value", () => {
    const onPick = jest.fn();
    open({ onPick });
    expect(screen.getByText("March 2008")).toBeTruthy();
    press("March 2008");
    // Years run from the earliest day's to the latest day's.
    expect(screen.getByRole("button", { name: "1900" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "2009" })).toBeNull();
    expect(screen.queryByTestId("date-calendar")).toBeNull();
    press("1990");
    press("May");
    expect(calendar().props.current).toBe("1990-05-01");
    expect(screen.getByText("May 1990")).toBeTruthy();
    act(() => calendar().props.onDayPress({ dateString: "1990-05-17" }));
    expect(onPick).toHaveBeenCalledWith("1990-05-17");
    expect(screen.getByText("1990-05-17")).toBeTruthy();
  });

  it.each([
    ["April of the latest day's year", "2008", "Apr", true],
    ["the latest day's month", "2008", "Mar", false],
    ["January of the earliest day's year", "1900", "Jan", false],
  ])("offers %s (%s %s), disabled: %p", (_r, year, month, disabled) => {
    open();
    press("March 2008");
    press(year);
    const cell = screen.getByRole("button", { name: month });
    if (disabled) expect(cell).toBeDisabled();
    else expect(cell).toBeEnabled();
  });

  it("steps a month with the arrows, never past the earliest or the latest month", () => {
    open({ value: "1900-02-10" });
    expect(screen.getByRole("button", { name: "Next month" })).toBeEnabled();
    press("Previous month");
    expect(screen.getByText("January 1900")).toBeTruthy();
    expect(calendar().props.current).toBe("1900-01-01");
    expect(screen.getByRole("button", { name: "Previous month" })).toBeDisabled();

    press("January 1900");
    press("2008");
    press("Mar");
    expect(screen.getByRole("button", { name: "Next month" })).toBeDisabled();
    press("Previous month");
    expect(screen.getByText("February 2008")).toBeTruthy();
  });

  it("reopens on the month of its value, whatever month it was left on", () => {
    open({ value: "1990-05-17" });
    press("Previous month");
    fireEvent.press(screen.getByText("Done"));
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    fireEvent.press(screen.getByTestId("date-field"));
    expect(screen.getByText("May 1990")).toBeTruthy();
    expect(calendar().props.current).toBe("1990-05-01");
  });

  it("draws the calendar's days and weekday names in the app's font", () => {
    open();
    expect(calendar().props.theme).toMatchObject({
      textDayFontFamily: "Poppins",
      textDayHeaderFontFamily: "Poppins",
    });
  });
});
