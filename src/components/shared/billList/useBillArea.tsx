import { useCallback, useRef, useState } from "react";

import type { BillListOptions } from "@/hooks/useBillList";
import { useBillList } from "@/hooks/useBillList";
import { useLastYearRange } from "@/hooks/useLastYearRange";
import { getEndTime, getStartTime } from "@/services/bills/billDates";

import { BillListLoadingView } from "./BillListLoadingView";
import { BillMoreDataEmptyView } from "./BillMoreDataEmptyView";
import type { YearMonthPickerHandle, YearMonthPickerProps } from "./YearMonthPicker";

/**
 * A filtered bill list with what its screen hands the tab frame: the pull, the load-more that
 * asks only while no page is loading, and the placeholder shown while there is no bill. The
 * chosen month or year narrows the list; `monthPickerProps` wire the picker to it.
 */
export function useBillArea(options: Omit<BillListOptions, "timeStart" | "timeEnd">) {
  const monthPicker = useRef<YearMonthPickerHandle>(null);
  const [month, setMonth] = useState<{ year?: string; month?: string }>({});
  const lastYear = useLastYearRange();
  const monthChosen = Boolean(month.year && month.month);
  const list = useBillList({
    ...options,
    ...(monthChosen
      ? {
          timeStart: getStartTime(month.year, month.month),
          timeEnd: getEndTime(month.year, month.month),
        }
      : lastYear.range),
  });
  const { billList, isPending, hasNextPage, isFetchingNextPage, fetchNextPage, refetchPage } = list;
  const { renew } = lastYear;
  // Without a month the list is the last year's, which a pull after midnight moves on to the new day.
  const refresh = useCallback(
    () => refetchPage(monthChosen ? undefined : renew()),
    [refetchPage, monthChosen, renew],
  );
  const openMonthPicker = useCallback(() => monthPicker.current?.open(), []);

  let placeholder = null;
  if (!billList.length) {
    placeholder = isPending ? (
      <BillListLoadingView />
    ) : (
      <BillMoreDataEmptyView onMoreData={openMonthPicker} />
    );
  }

  const monthPickerProps: YearMonthPickerProps = {
    ref: monthPicker,
    selectedYear: month.year,
    selectedMonth: month.month,
    onSelect: (year, chosen) => setMonth({ year: year || undefined, month: chosen || undefined }),
  };

  return {
    ...list,
    monthPickerProps,
    placeholder,
    frameProps: {
      onRefresh: refresh,
      // A scroll during a page load neither aborts it nor asks for the same page again.
      onLoadMore: hasNextPage && !isFetchingNextPage ? fetchNextPage : undefined,
      hasMore: hasNextPage,
      loadingMore: isFetchingNextPage,
    },
  };
}
