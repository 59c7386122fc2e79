import { Text } from "@/components/ui/Text";
import { BillStatus } from "@/services/bills/types";
import { classNames } from "@/utils/classNames";

export interface BillStatusDisplayProps {
  status: string;
  statusLabel?: string;
  className?: string;
}

const STATUS_CLASSES: Record<string, string> = {
  [BillStatus.SUCCESS]: "text-green",
  [BillStatus.PENDING]: "text-primary",
  [BillStatus.FAILED]: "text-red",
};

/** The status text in its colour; a colour in the caller's classes wins over it. */
export function BillStatusDisplay({ status, statusLabel, className }: BillStatusDisplayProps) {
  return (
    <Text className={classNames(STATUS_CLASSES[status] ?? "text-gray-400", className)}>
      {statusLabel || status}
    </Text>
  );
}
