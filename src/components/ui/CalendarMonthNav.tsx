import { Pressable, View } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { monthTitle, type MonthIndex } from "@/utils/calendarMonth";
import { classNames } from "@/utils/classNames";

import { Drawing } from "./Drawing";
import type { DrawingName } from "./drawings";
import { Text } from "./Text";

export interface CalendarMonthNavProps {
  shown: MonthIndex;
  first: MonthIndex;
  /** No latest month when absent. */
  last?: MonthIndex;
  choosing: boolean;
  onShow: (month: MonthIndex) => void;
  onToggleChooser: () => void;
}

function Arrow({
  label,
  drawing,
  disabled,
  onPress,
}: {
  label: string;
  drawing: DrawingName;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      className={classNames("h-10 w-10 items-center justify-center", disabled && "opacity-30")}
    >
      <Drawing name={drawing} width={20} height={20} color={themeColors.primary} />
    </Pressable>
  );
}

/** The calendar's month line: a month back, the month's title (opens the chooser), a month on. */
export function CalendarMonthNav({
  shown,
  first,
  last,
  choosing,
  onShow,
  onToggleChooser,
}: CalendarMonthNavProps) {
  const title = monthTitle(shown);
  return (
    <View className="mb-2 flex-row items-center justify-between">
      {choosing ? (
        <View className="w-10" />
      ) : (
        <Arrow
          label="Previous month"
          drawing="back-arrow"
          disabled={shown <= first}
          onPress={() => onShow(shown - 1)}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="date-calendar-title"
        onPress={onToggleChooser}
        className="h-10 flex-row items-center rounded-full px-3 active:opacity-70"
      >
        <Text variant="label" className="mr-1">
          {title}
        </Text>
        <Drawing
          name="chevron-down"
          width={16}
          height={16}
          color={themeColors.gray500}
          style={choosing ? { transform: [{ rotate: "180deg" }] } : undefined}
        />
      </Pressable>
      {choosing ? (
        <View className="w-10" />
      ) : (
        <Arrow
          label="Next month"
          drawing="chevron-right"
          disabled={last !== undefined && shown >= last}
          onPress={() => onShow(shown + 1)}
        />
      )}
    </View>
  );
}
