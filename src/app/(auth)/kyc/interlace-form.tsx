import { InterlaceFormScreen } from "@/components/kyc/InterlaceFormScreen";

// Opened by itself the form has no initial values: every field starts empty.
export default function InterlaceFormRoute() {
  return <InterlaceFormScreen />;
}
