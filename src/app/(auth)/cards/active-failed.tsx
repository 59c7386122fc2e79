import { CardActiveFailedPage } from "@/components/cards/CardActiveFailedPage";

export default CardActiveFailedPage;
