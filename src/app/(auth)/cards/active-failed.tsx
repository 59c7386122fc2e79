import { CardActiveFailedPage } from "@/components/cards/screens/CardActiveFailedPage";

export default CardActiveFailedPage;
