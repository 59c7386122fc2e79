import { CardActiveScreen } from "@/components/cards/CardActiveScreen";

export default CardActiveScreen;
