import { WebviewScreen } from "@/components/webview/WebviewScreen";

export default WebviewScreen;
