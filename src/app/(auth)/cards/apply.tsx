import { ApplyCardScreen } from "@/components/cards/screens/ApplyCardScreen";

export default ApplyCardScreen;
