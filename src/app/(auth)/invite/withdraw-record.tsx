import { WithdrawRecordScreen } from "@/components/invite/WithdrawRecordScreen";

export default WithdrawRecordScreen;
