import { BillScreen } from "@/components/bills/BillScreen";

export default BillScreen;
