import { Text } from "@/components/ui/Text";
import { classNames } from "@/utils/classNames";
import { formatAmount } from "@/utils/formatAmount";

export interface UsdFigureProps {
  amount: number;
  className?: string;
  /** The text colour of the digits and of " USD". */
  colorClassName?: string;
}

/** An amount in large bold digits with a small " USD" after it. */
export function UsdFigure({ amount, className, colorClassName = "text-gray-900" }: UsdFigureProps) {
  return (
    <Text className={classNames("text-2xl font-bold", colorClassName, className)}>
      {formatAmount(amount)}
      <Text className={classNames("text-sm font-normal", colorClassName)}>{" USD"}</Text>
    </Text>
  );
}
