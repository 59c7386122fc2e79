import { CardManageScreen } from "@/components/cards/screens/CardManageScreen";

export default CardManageScreen;
