import { apiClient } from "@/services/api/ApiClient";
import { recordsOf } from "@/utils/recordsOf";
import { getDeviceTimeZone } from "@/utils/timeZone";

import { readShowBill } from "./showBill";
import type { Bill, BillCursorSearchRequest } from "./types";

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

  static async fetchCardBillDetail(billNo: string) {
    return readShowBill(await apiClient.get<unknown>("/vcc/cardBill/getShowBill", { billNo }));
  }

  static async fetchWalletBillDetail(billNo: string) {
    return readShowBill(await apiClient.get<unknown>("/vcc/walletBill/getShowBill", { billNo }));
  }
}
