import { BillDetails } from "@/components/bills/BillDetails";

export default BillDetails;
