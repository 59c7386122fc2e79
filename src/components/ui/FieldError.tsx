import { Text } from "./Text";

/** The red message under a form field; nothing when there is none. */
export function FieldError({ error }: { error?: string }) {
  if (!error) return null;
  return <Text className="mt-1 text-sm text-red">{error}</Text>;
}
