import { InviteScreen } from "@/components/invite/InviteScreen";

export default InviteScreen;
