import type { ReactNode } from "react";
import { View } from "react-native";

import { Text } from "@/components/ui/Text";
import { classNames } from "@/utils/classNames";

export type AlertType = "info" | "error" | "warning" | "normal";

export interface AlertProps {
  type?: AlertType;
  children?: ReactNode;
  title?: string;
  icon?: ReactNode;
  iconPosition?: "top" | "left";
  className?: string;
}

const looks: Record<AlertType, { box: string; title: string; text: string }> = {
  info: { box: "bg-primary-50", title: "text-primary", text: "text-primary" },
  error: { box: "bg-red/10", title: "text-red", text: "text-red" },
  warning: { box: "bg-yellow/10", title: "text-orange", text: "text-orange" },
  normal: { box: "bg-gray-100", title: "text-gray-500", text: "text-gray-500" },
};

/** A tinted notice box with an optional title and icon. */
export function Alert({
  type = "info",
  children,
  title,
  icon,
  iconPosition = "top",
  className,
}: AlertProps) {
  const look = looks[type] ?? looks.info;
  const left = iconPosition === "left";
  return (
    <View
      accessibilityRole="alert"
      className={classNames("rounded-lg p-3", look.box, left && "flex-row", className)}
    >
      {icon ? <View className={left ? "mr-2" : "mb-2 items-center"}>{icon}</View> : null}
      <View className={left ? "flex-1" : undefined}>
        {title ? (
          <Text
            className={classNames("mb-1 text-sm font-medium", look.title, !left && "text-center")}
          >
            {title}
          </Text>
        ) : null}
        {typeof children === "string" ? (
          <Text className={classNames("text-sm", look.text)}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}
