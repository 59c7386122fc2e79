import { ArrivalRecordScreen } from "@/components/invite/ArrivalRecordScreen";

export default ArrivalRecordScreen;
