import { CommunityScreen } from "@/components/profile/CommunityScreen";

export default CommunityScreen;
