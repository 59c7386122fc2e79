import { Text } from "@/components/ui/Text";
import { DepositStatus } from "@/services/cards/deposit";
import { classNames } from "@/utils/classNames";

/** The label and colour of a deposit status; any value the app does not know is "UNKNOWN". */
export function rechargeStatusLook(status: number | undefined) {
  if (status === DepositStatus.INIT || status === DepositStatus.TRANSFERRING) {
    return { label: "PROCESSING", colour: "text-primary" };
  }
  if (status === DepositStatus.SUCCESS) return { label: "SUCCESS", colour: "text-green" };
  return { label: "UNKNOWN", colour: "text-gray-500" };
}

export function RechargeStatus({ status, className }: { status?: number; className?: string }) {
  const { label, colour } = rechargeStatusLook(status);
  return <Text className={classNames("text-sm font-medium", colour, className)}>{label}</Text>;
}
