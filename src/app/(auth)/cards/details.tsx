import { CardDetailsScreen } from "@/components/cards/CardDetailsScreen";

export default CardDetailsScreen;
