import { DeleteCardScreen } from "@/components/cards/screens/DeleteCardScreen";

export default DeleteCardScreen;
