import { classNames } from "@/utils/classNames";

import { Text } from "./Text";

export interface LabelProps {
  label?: string;
  required?: boolean;
  className?: string;
}

export function Label({ label, required = false, className }: LabelProps) {
  return (
    <Text className={classNames("mb-1 text-sm font-medium text-gray-900", className)}>
      {label}
      {required ? <Text className="text-red"> *</Text> : null}
    </Text>
  );
}
