import { Text } from "@/components/ui/Text";
import { classNames } from "@/utils/classNames";
import { foreignHost } from "@/utils/origin";

export interface ForeignPageHostProps {
  /** The page on show. */
  url: string;
  siteOrigin: string;
  className?: string;
  color?: string;
}

/** The host of a page that is not the H5 site's, so that no other site can pass as the app. */
export function ForeignPageHost({ url, siteOrigin, className, color }: ForeignPageHostProps) {
  const host = foreignHost(url, siteOrigin);
  if (!host) return null;
  return (
    <Text
      testID="webview-host"
      numberOfLines={1}
      className={classNames("text-xs text-gray-500", className)}
      style={color ? { color } : undefined}
    >
      {host}
    </Text>
  );
}
