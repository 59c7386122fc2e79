import { BillFeeDetails } from "@/components/bills/BillFeeDetails";

export default BillFeeDetails;
