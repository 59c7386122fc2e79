import { Card } from "@/components/ui/Card";
import { Empty } from "@/components/ui/Empty";

/** The bill list's card when there is nothing to show. */
export function BillListEmptyView() {
  return (
    <Card className="border border-gray-100 shadow-none">
      <Empty size="small" title="No history found" className="rounded-lg py-8" />
    </Card>
  );
}
