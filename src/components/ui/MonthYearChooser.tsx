import { useRef, useState } from "react";
import { Pressable, ScrollView, View, type LayoutChangeEvent } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { monthIndexIn, yearOfMonth, type MonthIndex } from "@/utils/calendarMonth";
import { SHORT_MONTH_NAMES } from "@/utils/months";

import { ChoiceCell } from "./ChoiceCell";
import { Drawing } from "./Drawing";
import { Text } from "./Text";

export interface MonthYearChooserProps {
  shown: MonthIndex;
  first: MonthIndex;
  last: MonthIndex;
  onChoose: (month: MonthIndex) => void;
}

// Two rows of year cells stay visible above the shown year when the list scrolls to it.
const ROWS_ABOVE_SHOWN_YEAR_PX = 96;

/** Picks a month in two taps, a year and then one of its months, instead of months of arrows. */
export function MonthYearChooser({ shown, first, last, onChoose }: MonthYearChooserProps) {
  const [year, setYear] = useState<number | null>(null);
  const list = useRef<ScrollView>(null);

  const scrollToShownYear = (event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y - ROWS_ABOVE_SHOWN_YEAR_PX;
    list.current?.scrollTo({ y: Math.max(0, y), animated: false });
  };

  if (year === null) {
    const firstYear = yearOfMonth(first);
    const years = Array.from(
      { length: yearOfMonth(last) - firstYear + 1 },
      (_, i) => firstYear + i,
    );
    return (
      <ScrollView ref={list} testID="date-year-list" className="h-80">
        <View className="-mx-1 flex-row flex-wrap">
          {years.map((each) => {
            const active = each === yearOfMonth(shown);
            return (
              <ChoiceCell
                key={each}
                label={String(each)}
                active={active}
                onPress={() => setYear(each)}
                onLayout={active ? scrollToShownYear : undefined}
              />
            );
          })}
        </View>
      </ScrollView>
    );
  }

  return (
    <View className="h-80">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose another year"
        onPress={() => setYear(null)}
        className="mb-2 h-10 flex-row items-center self-start active:opacity-70"
      >
        <Drawing name="back-arrow" width={18} height={18} color={themeColors.primary} />
        <Text variant="label" className="ml-1">
          {year}
        </Text>
      </Pressable>
      <View className="-mx-1 flex-row flex-wrap">
        {SHORT_MONTH_NAMES.map((name, month) => {
          const index = monthIndexIn(year, month);
          return (
            <ChoiceCell
              key={name}
              label={name}
              active={index === shown}
              disabled={index < first || index > last}
              onPress={() => onChoose(index)}
            />
          );
        })}
      </View>
    </View>
  );
}
