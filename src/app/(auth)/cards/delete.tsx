import { DeleteCardScreen } from "@/components/cards/DeleteCardScreen";

export default DeleteCardScreen;
