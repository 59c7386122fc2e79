import { Children, type ReactNode } from "react";
import { View, type ViewProps } from "react-native";

import { classNames } from "@/utils/classNames";

import { Text } from "./Text";

export interface CardContentProps extends ViewProps {
  className?: string;
  children?: ReactNode;
}

/** Padded card body; bare texts inside it are drawn small, as styles do not pass down to them. */
export function CardContent({ className, children, ...props }: CardContentProps) {
  return (
    <View className={classNames("p-4", className)} {...props}>
      {Children.map(children, (child) =>
        typeof child === "string" || typeof child === "number" ? (
          <Text className="text-sm text-foreground">{child}</Text>
        ) : (
          child
        ),
      )}
    </View>
  );
}
