import { ApplyCardScreen } from "@/components/cards/ApplyCardScreen";

export default ApplyCardScreen;
