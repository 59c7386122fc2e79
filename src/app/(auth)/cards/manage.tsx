import { CardManageScreen } from "@/components/cards/CardManageScreen";

export default CardManageScreen;
