import { DebugUtilsScreen } from "@/components/debug/DebugUtilsScreen";

export default DebugUtilsScreen;
