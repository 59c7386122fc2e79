import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { toCursorTime, type BillDates } from "@/services/bills/billDates";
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

function billListQuery(filter: BillListFilter) {
  const { walletId, cardId, timeStart, timeEnd } = filter;
  return infiniteQueryOptions({
    queryKey: billListKey(filter),
    queryFn: ({ pageParam }: { pageParam: PageParam }) =>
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
    staleTime: BILL_LIST_FRESH_MS,
  });
}

// Keeps only the first page so the reload asks for it alone; later pages come back by scrolling.
// A list not held yet loads its first page. A failure has already been told by the request layer.
async function reloadFirstPage(queryClient: QueryClient, filter: BillListFilter) {
  const query = billListQuery(filter);
  queryClient.setQueryData<InfiniteData<Bill[], PageParam>>(query.queryKey, (held) =>
    held?.pages.length
      ? { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) }
      : held,
  );
  await queryClient.fetchInfiniteQuery({ ...query, staleTime: 0 }).catch(() => undefined);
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
  const query = useInfiniteQuery({
    ...billListQuery({ walletId, cardId, timeStart, timeEnd }),
    enabled: enabled && Boolean(timeStart) && Boolean(timeEnd),
  });

  const { fetchNextPage: fetchNext } = query;
  // A list that is off shows nothing: without a card or wallet its key is the unfiltered list's,
  // whose cached bills belong to the whole account.
  const data = enabled ? query.data : undefined;
  const hasNextPage = enabled && query.hasNextPage;
  const billList = useMemo(() => (data?.pages ?? []).flatMap((page) => page ?? []), [data]);
  const groupedBillList = useMemo(() => groupBillsByMonth(billList), [billList]);

  const fetchNextPage = useCallback(() => {
    // A page already on its way is not asked for twice.
    if (hasNextPage) fetchNext({ cancelRefetch: false }).catch(() => undefined);
  }, [hasNextPage, fetchNext]);

  // Other dates reload that list of the same account: a default range that has moved on to a new day.
  const refetchPage = useCallback(
    (dates?: BillDates) =>
      reloadFirstPage(queryClient, { walletId, cardId, timeStart, timeEnd, ...dates }),
    [queryClient, walletId, cardId, timeStart, timeEnd],
  );

  return {
    billList,
    groupedBillList,
    // Once the first load has failed the list counts as empty, also while a pull asks again.
    isPending: query.isPending && query.errorUpdateCount === 0,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: Boolean(hasNextPage),
    fetchNextPage,
    refetchPage,
  };
}
