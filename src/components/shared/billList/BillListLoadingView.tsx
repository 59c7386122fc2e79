import { Card } from "@/components/ui/Card";
import { Loading } from "@/components/ui/Loading";

/** The bill list's card while its first page loads. */
export function BillListLoadingView() {
  return (
    <Card className="border border-gray-100 shadow-none">
      <Loading className="py-10" />
    </Card>
  );
}
