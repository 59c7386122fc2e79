import { CardScreen } from "@/components/cards/screens/CardScreen";

export default CardScreen;
