import { Text } from "react-native";

import { classNames } from "@/utils/classNames";

export interface LabelProps {
  label?: string;
  required?: boolean;
  className?: string;
}

export function Label({ label, required = false, className }: LabelProps) {
  return (
    <Text className={classNames("mb-1 font-poppins text-sm font-medium text-gray-900", className)}>
      {label}
      {required ? <Text className="text-red"> *</Text> : null}
    </Text>
  );
}
