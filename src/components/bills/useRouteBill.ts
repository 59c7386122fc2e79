import { z } from "zod";

import { useBillDetail } from "@/hooks/useBillDetail";
import { useRouteParams } from "@/hooks/useRouteParams";

const routeSchema = z.object({ billType: z.string().default(""), billNo: z.string().default("") });

/** The bill of the route's `billType` and `billNo`, shared by the detail and fee screens. */
export function useRouteBill() {
  const { billType, billNo } = useRouteParams(routeSchema);
  return useBillDetail(billType, billNo);
}
