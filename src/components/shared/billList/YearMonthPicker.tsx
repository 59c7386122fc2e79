import { useImperativeHandle, useState, type Ref } from "react";
import { Pressable, View } from "react-native";

import { ActionButton } from "@/components/ui/ActionButton";
import { ChoiceCell } from "@/components/ui/ChoiceCell";
import { CommonModal } from "@/components/ui/CommonModal";
import { Text } from "@/components/ui/Text";
import { useModalHeight } from "@/components/ui/useModalHeight";
import { shortMonthName } from "@/utils/months";

import { FilterPill } from "./FilterPill";
import { currentYearMonth, getYearChoices, MONTH_CHOICES, monthFilterLabel } from "./yearMonth";

export interface YearMonthPickerHandle {
  open: () => void;
}

export interface YearMonthPickerProps {
  selectedYear?: string;
  selectedMonth?: string;
  /** Both absent on reset. */
  onSelect: (year?: string, month?: string) => void;
  ref?: Ref<YearMonthPickerHandle>;
}

/** The month filter: a pill with the applied month, and a dialog of years and months. */
export function YearMonthPicker({
  selectedYear,
  selectedMonth,
  onSelect,
  ref,
}: YearMonthPickerProps) {
  const [open, setOpen] = useState(false);
  // The dialog's own choice; only "Confirm" applies it, and closing otherwise keeps it as left.
  const [draft, setDraft] = useState(() =>
    selectedYear && selectedMonth
      ? { year: selectedYear, month: selectedMonth }
      : currentYearMonth(),
  );
  const minHeight = useModalHeight({ baseContentHeight: 480, smallScreenRatio: 0.7 });
  useImperativeHandle(ref, () => ({ open: () => setOpen(true) }), []);

  const reset = () => {
    onSelect(undefined, undefined);
    setDraft(currentYearMonth());
    setOpen(false);
  };
  const confirm = () => {
    onSelect(draft.year, draft.month);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="month-filter"
        onPress={() => setOpen(true)}
        className="active:opacity-70"
      >
        <FilterPill label={monthFilterLabel(selectedYear, selectedMonth)} />
      </Pressable>
      <CommonModal
        visible={open}
        onClose={() => setOpen(false)}
        title="Select Date"
        minHeight={minHeight}
      >
        <Text variant="label" className="mb-2">
          Year
        </Text>
        <View className="-mx-1 mb-4 flex-row flex-wrap">
          {getYearChoices().map((year) => (
            <ChoiceCell
              key={year}
              label={year}
              active={year === draft.year}
              onPress={() => setDraft((current) => ({ ...current, year }))}
            />
          ))}
        </View>
        <Text variant="label" className="mb-2">
          Month
        </Text>
        <View className="-mx-1 flex-row flex-wrap">
          {MONTH_CHOICES.map(({ month, name }) => (
            <ChoiceCell
              key={month}
              label={shortMonthName(name)}
              active={month === draft.month}
              onPress={() => setDraft((current) => ({ ...current, month }))}
            />
          ))}
        </View>
        <View className="mt-auto flex-row gap-3 pt-6">
          <ActionButton type="secondary" size="lg" className="flex-1" onPress={reset}>
            Reset
          </ActionButton>
          <ActionButton type="primary" size="lg" className="flex-1" onPress={confirm}>
            Confirm
          </ActionButton>
        </View>
      </CommonModal>
    </>
  );
}
