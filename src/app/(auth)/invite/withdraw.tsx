import { WithdrawScreen } from "@/components/invite/WithdrawScreen";

export default WithdrawScreen;
