import { CardLimitsScreen } from "@/components/cards/CardLimitsScreen";

export default CardLimitsScreen;
