import { View } from "react-native";

import { classNames } from "@/utils/classNames";
import { openExternalUrl } from "@/utils/openExternalUrl";

import { parseHtmlContent } from "./parseHtmlContent";
import { Text } from "./Text";

export interface HtmlTextProps {
  children?: string | null;
  className?: string;
  containerClassName?: string;
  onLinkPress?: (href: string) => void;
}

/** Draws a server HTML fragment as stacked text blocks with pressable links. */
export function HtmlText({ children, className, containerClassName, onLinkPress }: HtmlTextProps) {
  const segments = parseHtmlContent(children).filter((segment) => segment.content.trim() !== "");
  if (segments.length === 0) return null;
  return (
    <View className={containerClassName}>
      {segments.map((segment, index) =>
        segment.type === "link" ? (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => {
              const href = segment.href ?? "";
              if (onLinkPress) onLinkPress(href);
              else void openExternalUrl(href);
            }}
            className={classNames("text-primary underline", segment.className)}
          >
            {segment.content}
          </Text>
        ) : (
          <Text key={index} className={classNames("text-gray-900", className, segment.className)}>
            {segment.content}
          </Text>
        ),
      )}
    </View>
  );
}
