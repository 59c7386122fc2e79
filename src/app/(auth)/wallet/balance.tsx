import { BalanceScreen } from "@/components/wallet/BalanceScreen";

export default BalanceScreen;
