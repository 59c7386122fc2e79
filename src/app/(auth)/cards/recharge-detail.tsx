import { RechargeDetailScreen } from "@/components/cards/screens/RechargeDetailScreen";

export default RechargeDetailScreen;
