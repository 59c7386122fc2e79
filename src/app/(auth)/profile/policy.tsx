import { PolicyScreen } from "@/components/profile/PolicyScreen";

export default PolicyScreen;
