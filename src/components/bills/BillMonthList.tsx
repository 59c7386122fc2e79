import { memo, useCallback, useMemo, type ReactElement } from "react";
import { SectionList, View, type SectionListRenderItem } from "react-native";

import "@/components/ui/interop";
import type { TabScrollProps } from "@/components/ui/tabs/BaseContainer";
import type { Bill, BillMonthGroup } from "@/services/bills/types";
import { classNames } from "@/utils/classNames";

import { BillListItem } from "./BillListItem";
import { BillMonthHeader } from "./BillMonthHeader";

export interface BillMonthListProps {
  groups: BillMonthGroup[];
  /** The tab frame's scroll props: refresh, load-more, keyboard handling. */
  scrollProps: TabScrollProps;
  /** Content above the months, scrolling with them. */
  header?: ReactElement;
  /** Shown in place of the months while there is no bill (loading or empty). */
  placeholder?: ReactElement | null;
}

interface MonthSection {
  key: string;
  title: string;
  data: Bill[];
}

// A row's place in its month's white box; only the first row has no line above it, and that
// never changes as older pages arrive, so drawn rows keep their props.
const BillRow = memo(function BillRow({ bill, first }: { bill: Bill; first: boolean }) {
  return (
    <View
      className={classNames(
        "border-x border-gray-100 bg-white px-4",
        first && "rounded-t-lg border-t pt-1",
      )}
    >
      {first ? null : <View className="ml-11 h-px bg-gray-100" />}
      <BillListItem bill={bill} />
    </View>
  );
});

const renderItem: SectionListRenderItem<Bill, MonthSection> = ({ item, index }) => (
  <BillRow bill={item} first={index === 0} />
);

const keyOf = (bill: Bill) => bill.billNo;

/**
 * The bills month by month, newest first, each month a heading over a white box of rows.
 * Virtualised: a page that arrives draws its own rows only.
 */
export function BillMonthList({ groups, scrollProps, header, placeholder }: BillMonthListProps) {
  const sections = useMemo<MonthSection[]>(
    () => groups.map((group) => ({ key: group.month, title: group.monthLabel, data: group.list })),
    [groups],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: MonthSection }) => <BillMonthHeader title={section.title} />,
    [],
  );
  const { children: _unused, contentContainerStyle, ...frameProps } = scrollProps;
  return (
    <SectionList
      {...frameProps}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderMonthEnd}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListEmptyComponent={placeholder}
      contentContainerStyle={[{ paddingHorizontal: 16, paddingBottom: 24 }, contentContainerStyle]}
    />
  );
}

function renderMonthEnd() {
  return <View className="h-2 rounded-b-lg border-x border-b border-gray-100 bg-white" />;
}
