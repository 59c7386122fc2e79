import { useInfiniteQuery, useQueryClient, type InfiniteData } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { toCursorTime } from "@/services/bills/billDates";
import { billListKey, type BillListFilter } from "@/services/bills/billQueryKeys";
import { BillService } from "@/services/bills/BillService";
import { groupBillsByMonth } from "@/services/bills/groupBillsByMonth";
import type { Bill } from "@/services/bills/types";

export const BILL_PAGE_SIZE = 10;
export const BILL_LIST_FRESH_MS = 300000;

interface PageParam {
  cursor: string;
  cursorTime: string;
}

const FIRST_PAGE: PageParam = { cursor: "", cursorTime: "" };

// A full page may have a successor; the request after the last full page comes back empty.
function nextPageParam(lastPage: Bill[] | undefined): PageParam | undefined {
  if (!lastPage || lastPage.length < BILL_PAGE_SIZE) return undefined;
  const last = lastPage.at(-1);
  return last ? { cursor: last.billNo, cursorTime: toCursorTime(last.createdAt) } : undefined;
}

export interface BillListOptions extends Partial<BillListFilter> {
  enabled?: boolean;
}

export function useBillList({
  walletId,
  cardId,
  timeStart = "",
  timeEnd = "",
  enabled = true,
}: BillListOptions) {
  const queryClient = useQueryClient();
  const queryKey = useMemo(
    () => billListKey({ walletId, cardId, timeStart, timeEnd }),
    [walletId, cardId, timeStart, timeEnd],
  );
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      BillService.fetchBillListByCursor({
        walletId,
        cardId,
        timeStart,
        timeEnd,
        pageSize: BILL_PAGE_SIZE,
        cursor: pageParam.cursor ?? "",
        cursorTime: pageParam.cursorTime ?? "",
      }),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageParam,
    enabled: enabled && Boolean(timeStart) && Boolean(timeEnd),
    staleTime: BILL_LIST_FRESH_MS,
  });

  const { data, refetch, fetchNextPage: fetchNext, hasNextPage } = query;
  const billList = useMemo(() => (data?.pages ?? []).flatMap((page) => page ?? []), [data]);
  const groupedBillList = useMemo(() => groupBillsByMonth(billList), [billList]);

  const fetchNextPage = useCallback(() => {
    // A page already on its way is not asked for twice.
    if (hasNextPage) fetchNext({ cancelRefetch: false }).catch(() => undefined);
  }, [hasNextPage, fetchNext]);

  // Keeps only the first page so the reload asks for it alone; later pages come back by scrolling.
  const refetchPage = useCallback(async () => {
    queryClient.setQueryData<InfiniteData<Bill[], PageParam>>(queryKey, (held) =>
      held?.pages.length
        ? { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) }
        : held,
    );
    await refetch();
  }, [queryClient, queryKey, refetch]);

  return {
    billList,
    groupedBillList,
    isPending: query.isPending,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: Boolean(hasNextPage),
    fetchNextPage,
    refetchPage,
  };
}
