import { PersonalInfoScreen } from "@/components/kyc/PersonalInfoScreen";

export default PersonalInfoScreen;
