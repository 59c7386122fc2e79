import { apiClient } from "@/services/api/ApiClient";
import { recordsOf } from "@/utils/recordsOf";
import { getDeviceTimeZone } from "@/utils/timeZone";

import type { Bill, BillCursorSearchRequest, ShowBill } from "./types";

/** The bill calls; failures are toasted by the request layer and thrown as `ApiError`. */
export class BillService {
  static async fetchBillListByCursor(request: BillCursorSearchRequest): Promise<Bill[]> {
    // JSON leaves out an absent walletId or cardId by itself.
    const page = await apiClient.post<unknown>("/vcc/bill/cursorSearchBills", {
      ...request,
      timeZone: getDeviceTimeZone(),
    });
    return recordsOf<Bill>(page, "bill page");
  }

  static fetchCardBillDetail(billNo: string) {
    return apiClient.get<ShowBill>("/vcc/cardBill/getShowBill", { billNo });
  }

  static fetchWalletBillDetail(billNo: string) {
    return apiClient.get<ShowBill>("/vcc/walletBill/getShowBill", { billNo });
  }
}
