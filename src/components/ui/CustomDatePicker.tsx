import { useState } from "react";
import { Pressable, View } from "react-native";
import { Calendar, type DateData } from "react-native-calendars";

import { TEXT_FONT } from "@/constants/fonts";
import { themeColors } from "@/constants/themeColors";
import { formatCalendarDate, parseCalendarDate } from "@/utils/calendarDate";
import {
  firstDayOfMonth,
  monthIndexIn,
  monthIndexOf,
  type MonthIndex,
} from "@/utils/calendarMonth";
import { classNames } from "@/utils/classNames";

import { Button } from "./Button";
import { CalendarMonthNav } from "./CalendarMonthNav";
import { CommonModal } from "./CommonModal";
import { FieldError } from "./FieldError";
import { Label } from "./Label";
import { MonthYearChooser } from "./MonthYearChooser";
import { Text } from "./Text";

export const EARLIEST_DATE = "1900-01-01";

export interface CustomDatePickerProps {
  label?: string;
  required?: boolean;
  value?: string;
  onChange?: (date: string) => void;
  error?: string;
  max?: string;
  disabled?: boolean;
  className?: string;
}

// Without a latest day, the year chooser still needs an end.
const YEARS_OFFERED_AHEAD = 10;

// The calendar draws its own texts, outside the kit's Text.
const calendarTheme = {
  textDayFontFamily: TEXT_FONT,
  textDayFontWeight: "400" as const,
  textDayHeaderFontFamily: TEXT_FONT,
  selectedDayBackgroundColor: themeColors.primary,
  selectedDayTextColor: "#FFFFFF",
  textDisabledColor: themeColors.gray400,
  todayTextColor: themeColors.primary,
  "stylesheet.day.basic": {
    selected: { backgroundColor: themeColors.primary, borderRadius: 20 },
    disabledText: { color: themeColors.gray400, opacity: 0.3 },
  },
};

/** A field for one local calendar date, held as "YYYY-MM-DD", picked in a calendar sheet. */
export function CustomDatePicker({
  label,
  required,
  value,
  onChange,
  error,
  max,
  disabled = false,
  className,
}: CustomDatePickerProps) {
  const [open, setOpen] = useState(false);
  const [shownMonth, setShownMonth] = useState<MonthIndex>(0);
  const [choosing, setChoosing] = useState(false);
  // Becoming disabled closes an open calendar.
  if (disabled && open) setOpen(false);

  const picked = parseCalendarDate(value);
  const shown = picked ? formatCalendarDate(picked) : "";
  const limit = parseCalendarDate(max);
  const today = new Date();
  const firstMonth = monthIndexOf(parseCalendarDate(EARLIEST_DATE)!);
  const lastMonth = limit ? monthIndexOf(limit) : undefined;
  // With nothing chosen yet, a past limit (a birth date's) opens on a month that can be picked.
  const openingMonth = monthIndexOf(picked ?? (limit && limit < today ? limit : today));

  const openSheet = () => {
    setShownMonth(openingMonth);
    setChoosing(false);
    setOpen(true);
  };
  const showMonth = (month: MonthIndex) => {
    setShownMonth(month);
    setChoosing(false);
  };
  const border = error ? "border-red" : open ? "border-primary" : "border-gray-200";

  return (
    <View className={classNames("mb-4", className)}>
      {label ? <Label label={label} required={required} /> : null}
      <Pressable
        accessibilityRole="button"
        testID="date-field"
        disabled={disabled}
        onPress={openSheet}
        className={classNames(
          "h-12 justify-center rounded-lg border px-4",
          border,
          disabled ? "bg-gray-50" : "bg-white",
        )}
      >
        <Text
          className={classNames(
            "text-base",
            shown && !disabled ? "text-gray-900" : "text-gray-400",
          )}
        >
          {shown || "Select date..."}
        </Text>
      </Pressable>
      <FieldError error={error} />
      <CommonModal visible={open} onClose={() => setOpen(false)} title="Select Date">
        <CalendarMonthNav
          shown={shownMonth}
          first={firstMonth}
          last={lastMonth}
          choosing={choosing}
          onShow={showMonth}
          onToggleChooser={() => setChoosing((now) => !now)}
        />
        {choosing ? (
          <MonthYearChooser
            shown={shownMonth}
            first={firstMonth}
            last={lastMonth ?? monthIndexIn(today.getFullYear() + YEARS_OFFERED_AHEAD, 11)}
            onChoose={showMonth}
          />
        ) : (
          // The month line above steps the months; the calendar starts anew on each month.
          <Calendar
            key={shownMonth}
            testID="date-calendar"
            current={firstDayOfMonth(shownMonth)}
            hideArrows
            renderHeader={() => null}
            disableMonthChange
            // A screen reader can still step the calendar's own month.
            onMonthChange={(month: DateData) =>
              setShownMonth(monthIndexIn(month.year, month.month - 1))
            }
            markedDates={shown ? { [shown]: { selected: true } } : {}}
            minDate={EARLIEST_DATE}
            maxDate={max}
            onDayPress={(day: DateData) => onChange?.(day.dateString)}
            theme={calendarTheme}
          />
        )}
        <Button className="mt-4" onPress={() => setOpen(false)}>
          Done
        </Button>
      </CommonModal>
    </View>
  );
}
