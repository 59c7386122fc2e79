import { useCallback, useRef } from "react";

import type { BillListOptions } from "@/hooks/useBillList";
import { useBillList } from "@/hooks/useBillList";

import { BillListLoadingView } from "./BillListLoadingView";
import { BillMoreDataEmptyView } from "./BillMoreDataEmptyView";
import type { YearMonthPickerHandle } from "./YearMonthPicker";

/**
 * A filtered bill list with what its screen hands the tab frame: the pull, the load-more that
 * asks only while no page is loading, and the placeholder shown while there is no bill.
 */
export function useBillArea(options: BillListOptions) {
  const monthPicker = useRef<YearMonthPickerHandle>(null);
  const list = useBillList(options);
  const { billList, isPending, hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  const openMonthPicker = useCallback(() => monthPicker.current?.open(), []);

  let placeholder = null;
  if (!billList.length) {
    placeholder = isPending ? (
      <BillListLoadingView />
    ) : (
      <BillMoreDataEmptyView onMoreData={openMonthPicker} />
    );
  }

  return {
    ...list,
    monthPicker,
    placeholder,
    frameProps: {
      onRefresh: list.refetchPage,
      // A scroll during a page load neither aborts it nor asks for the same page again.
      onLoadMore: hasNextPage && !isFetchingNextPage ? fetchNextPage : undefined,
      hasMore: hasNextPage,
      loadingMore: isFetchingNextPage,
    },
  };
}
