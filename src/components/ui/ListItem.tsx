import { Pressable, View } from "react-native";

import { classNames } from "@/utils/classNames";

import { CopyButton } from "./CopyButton";
import { Text } from "./Text";

export interface ListItemProps {
  /** Present at all (even empty): the label form. */
  label?: string;
  value?: string | number;
  copyable?: boolean;
  copyValue?: string;
  title?: string;
  subtitle?: string;
  rightText?: string;
  rightSubtext?: string;
  /** Title form only: a status colour for `rightSubtext`. */
  rightSubtextClassName?: string;
  /** Title form only. */
  onPress?: () => void;
  isLast?: boolean;
  className?: string;
}

function LabelItem({ label, value, copyable, copyValue, className }: ListItemProps) {
  const shown = value === undefined || value === null ? "" : String(value);
  return (
    <View className={classNames("px-4 py-2", className)}>
      <Text variant="hint" className="mb-1">
        {label}
      </Text>
      <View className="flex-row items-center">
        <Text className="flex-1 text-base text-foreground">{shown}</Text>
        {copyable ? <CopyButton text={copyValue ?? shown} className="-mt-4" /> : null}
      </View>
    </View>
  );
}

function TitleItem({
  title,
  subtitle,
  rightText,
  rightSubtext,
  rightSubtextClassName,
  onPress,
  isLast,
  className,
}: ListItemProps) {
  const body = (
    <>
      <View className="flex-row items-center justify-between gap-2">
        <Text numberOfLines={1} className="max-w-[180px] text-sm text-gray-900">
          {title}
        </Text>
        <Text className="text-sm text-gray-900">{rightText}</Text>
      </View>
      <View className="flex-row items-center justify-between">
        <Text className="text-xs font-light text-gray-400">{subtitle}</Text>
        {rightSubtext !== undefined ? (
          <Text className={classNames("text-xs font-light text-gray-500", rightSubtextClassName)}>
            {rightSubtext}
          </Text>
        ) : null}
      </View>
    </>
  );
  const itemClass = classNames(!isLast && "mb-5", className);
  if (!onPress) return <View className={itemClass}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className={classNames("active:opacity-70", itemClass)}
    >
      {body}
    </Pressable>
  );
}

/** A list row: the label form when `label` is present at all (never pressable), else the title form. */
export function ListItem(props: ListItemProps) {
  return "label" in props ? <LabelItem {...props} /> : <TitleItem {...props} />;
}
