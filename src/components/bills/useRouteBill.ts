import { useLocalSearchParams } from "expo-router";

import { useBillDetail } from "@/hooks/useBillDetail";

import { firstParam } from "./firstParam";

/** The bill of the route's `billType` and `billNo`, shared by the detail and fee screens. */
export function useRouteBill() {
  const params = useLocalSearchParams<{ billType?: string; billNo?: string }>();
  return useBillDetail(firstParam(params.billType) ?? "", firstParam(params.billNo) ?? "");
}
