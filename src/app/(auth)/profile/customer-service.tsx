import { CustomerServiceScreen } from "@/components/profile/CustomerServiceScreen";

export default CustomerServiceScreen;
