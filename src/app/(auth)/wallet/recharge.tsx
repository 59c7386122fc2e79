import { RechargeScreen } from "@/components/wallet/RechargeScreen";

export default RechargeScreen;
