import { AddCardScreen } from "@/components/cards/screens/AddCardScreen";

export default AddCardScreen;
