import { useState } from "react";
import { Pressable, View } from "react-native";
import { Calendar } from "react-native-calendars";

import { themeColors } from "@/constants/themeColors";
import { formatCalendarDate, parseCalendarDate } from "@/utils/calendarDate";
import { classNames } from "@/utils/classNames";

import { Button } from "./Button";
import { CommonModal } from "./CommonModal";
import { FieldError } from "./FieldError";
import { Label } from "./Label";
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

const calendarTheme = {
  selectedDayBackgroundColor: themeColors.primary,
  selectedDayTextColor: "#FFFFFF",
  textDisabledColor: themeColors.gray400,
  todayTextColor: themeColors.primary,
  arrowColor: themeColors.primary,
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
  // Becoming disabled closes an open calendar.
  if (disabled && open) setOpen(false);

  const picked = parseCalendarDate(value);
  const shown = picked ? formatCalendarDate(picked) : "";
  // With nothing chosen yet, a past limit (a birth date's) opens on a month that can be picked.
  const limit = parseCalendarDate(max);
  const openingDay = shown || (limit && limit < new Date() ? formatCalendarDate(limit) : undefined);
  const border = error ? "border-red" : open ? "border-primary" : "border-gray-200";

  return (
    <View className={classNames("mb-4", className)}>
      {label ? <Label label={label} required={required} /> : null}
      <Pressable
        accessibilityRole="button"
        testID="date-field"
        disabled={disabled}
        onPress={() => setOpen(true)}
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
        <Calendar
          testID="date-calendar"
          current={openingDay}
          markedDates={shown ? { [shown]: { selected: true } } : {}}
          minDate={EARLIEST_DATE}
          maxDate={max}
          onDayPress={(day: { dateString: string }) => onChange?.(day.dateString)}
          theme={calendarTheme}
        />
        <Button className="mt-4" onPress={() => setOpen(false)}>
          Done
        </Button>
      </CommonModal>
    </View>
  );
}
