import { CardDetailsScreen } from "@/components/cards/screens/CardDetailsScreen";

export default CardDetailsScreen;
