import { Button } from "@/components/ui/Button";
import { Card } from "@/components/ui/Card";
import { Empty } from "@/components/ui/Empty";

/** No bills in the chosen range: offers the month filter to look further back. */
export function BillMoreDataEmptyView({ onMoreData }: { onMoreData: () => void }) {
  return (
    <Card className="border border-gray-100 shadow-none">
      <Empty title="No history found" className="rounded-lg py-8">
        <Button variant="outline" size="small" className="mt-4" onPress={onMoreData}>
          More Data Options
        </Button>
      </Empty>
    </Card>
  );
}
