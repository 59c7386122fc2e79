import { View } from "react-native";

import { Text } from "@/components/ui/Text";
import { classNames } from "@/utils/classNames";

export type HelpType = "default" | "primary";

export interface HelpItemProps {
  index: number;
  text: string;
  showIndex?: boolean;
  type?: HelpType;
}

export function HelpItem({ index, text, showIndex = true, type = "default" }: HelpItemProps) {
  return (
    <Text
      className={classNames(
        "text-sm leading-5",
        type === "primary" ? "text-primary" : "text-gray-500",
      )}
    >
      {showIndex ? `${index + 1}. ` : ""}
      {text}
    </Text>
  );
}

export interface HelpProps {
  items: string[];
  className?: string;
  showIndex?: boolean;
  type?: HelpType;
}

/** A rounded box of short hints, numbered unless told otherwise. */
export function Help({ items, className, showIndex = true, type = "default" }: HelpProps) {
  return (
    <View
      className={classNames(
        "gap-1 rounded-lg p-3",
        type === "primary" ? "bg-primary-50" : "bg-gray-100",
        className,
      )}
    >
      {items.map((text, index) => (
        <HelpItem key={index} index={index} text={text} showIndex={showIndex} type={type} />
      ))}
    </View>
  );
}
