import { MyRewardScreen } from "@/components/invite/MyRewardScreen";

export default MyRewardScreen;
