import { apiClient } from "@/services/api/ApiClient";
import { recordsOf } from "@/utils/recordsOf";
import { getDeviceTimeZone } from "@/utils/timeZone";

import { showBillSchema } from "./schemas";
import type { Bill, BillCursorSearchRequest, ShowBill } from "./types";

const CARD_BILL_DETAIL_PATH = "/vcc/cardBill/getShowBill";
const WALLET_BILL_DETAIL_PATH = "/vcc/walletBill/getShowBill";

function fetchBillDetail(path: string, billNo: string) {
  return apiClient.get<ShowBill | null>(path, { billNo }, { schema: showBillSchema });
}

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
    return fetchBillDetail(CARD_BILL_DETAIL_PATH, billNo);
  }

  static async fetchWalletBillDetail(billNo: string) {
    return fetchBillDetail(WALLET_BILL_DETAIL_PATH, billNo);
  }
}
