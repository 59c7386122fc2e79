import { DeleteScreen } from "@/components/profile/DeleteScreen";

export default DeleteScreen;
