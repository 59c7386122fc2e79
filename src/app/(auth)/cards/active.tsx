import { CardActiveScreen } from "@/components/cards/screens/CardActiveScreen";

export default CardActiveScreen;
