import { CardScreen } from "@/components/cards/CardScreen";

export default CardScreen;
