import { AccountSecurityScreen } from "@/components/profile/AccountSecurityScreen";

export default AccountSecurityScreen;
