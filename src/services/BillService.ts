import { getDeviceTimeZone } from "@/utils/timeZone";

import { apiClient } from "./api/ApiClient";
import type { Bill, BillCursorSearchRequest, ShowBill } from "./bills/types";

/** The bill calls; failures are toasted by the request layer and thrown as `ApiError`. */
export class BillService {
  static fetchBillListByCursor(request: BillCursorSearchRequest) {
    // JSON leaves out an absent walletId or cardId by itself.
    return apiClient.post<Bill[]>("/vcc/bill/cursorSearchBills", {
      ...request,
      timeZone: getDeviceTimeZone(),
    });
  }

  static fetchCardBillDetail(billNo: string) {
    return apiClient.get<ShowBill>("/vcc/cardBill/getShowBill", { billNo });
  }

  static fetchWalletBillDetail(billNo: string) {
    return apiClient.get<ShowBill>("/vcc/walletBill/getShowBill", { billNo });
  }
}
