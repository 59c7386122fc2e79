import { AddCardScreen } from "@/components/cards/AddCardScreen";

export default AddCardScreen;
