import { Text } from "@/components/ui/Text";

export interface BillMonthHeaderProps {
  title: string;
}

/** The month's heading above its bill rows. */
export function BillMonthHeader({ title }: BillMonthHeaderProps) {
  return (
    <Text accessibilityRole="header" variant="hint" className="px-1 pb-2 pt-4">
      {title}
    </Text>
  );
}
