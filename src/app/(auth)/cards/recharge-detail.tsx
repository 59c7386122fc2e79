import { RechargeDetailScreen } from "@/components/cards/RechargeDetailScreen";

export default RechargeDetailScreen;
