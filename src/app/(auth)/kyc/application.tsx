import { KYCApplicationScreen } from "@/components/kyc/KYCApplicationScreen";

export default KYCApplicationScreen;
