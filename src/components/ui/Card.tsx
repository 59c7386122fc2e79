import { View, type ViewProps } from "react-native";

import { classNames } from "@/utils/classNames";

export function Card({ className, ...props }: ViewProps & { className?: string }) {
  return <View className={classNames("rounded-lg bg-white shadow-sm", className)} {...props} />;
}
