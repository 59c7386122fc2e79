import { NewPasswordScreen } from "@/components/auth/NewPasswordScreen";

export default NewPasswordScreen;
