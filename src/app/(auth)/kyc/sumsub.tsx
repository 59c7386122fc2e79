import { SumsubScreen } from "@/components/kyc/SumsubScreen";

export default SumsubScreen;
