import { RechargeListScreen } from "@/components/cards/screens/RechargeListScreen";

export default RechargeListScreen;
