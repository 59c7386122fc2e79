import { RechargeListScreen } from "@/components/cards/RechargeListScreen";

export default RechargeListScreen;
