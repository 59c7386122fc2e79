import { ChangePhoneScreen } from "@/components/profile/ChangePhoneScreen";

export default ChangePhoneScreen;
