import { toBillRouteType } from "@/services/bills/types";

// A laid-out bill may leave either out; the detail screens then show what they can.
interface BillRef {
  billType?: number;
  billNo?: string;
}

// Passed as params so the router encodes the bill number: a number holding "&" or "?" cannot
// change the route's other parameters.
function billRoute(
  pathname: "/bills/details" | "/bills/fee-details",
  { billType, billNo }: BillRef,
) {
  return { pathname, params: { billType: toBillRouteType(billType), billNo } };
}

/** The bill detail of a bill: `billType` "wallet" for wallet bills, "card" for every other. */
export const billDetailsRoute = (bill: BillRef) => billRoute("/bills/details", bill);

/** The fee detail of a laid-out bill. */
export const billFeeDetailsRoute = (bill: BillRef) => billRoute("/bills/fee-details", bill);
