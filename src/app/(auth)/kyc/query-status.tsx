import { QueryStatusPage } from "@/components/kyc/QueryStatusPage";

export default QueryStatusPage;
