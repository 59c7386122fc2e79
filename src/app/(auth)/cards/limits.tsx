import { CardLimitsScreen } from "@/components/cards/screens/CardLimitsScreen";

export default CardLimitsScreen;
