import { Text } from "react-native";

/** The red message under a form field; nothing when there is none. */
export function FieldError({ error }: { error?: string }) {
  if (!error) return null;
  return <Text className="mt-1 font-poppins text-sm text-red">{error}</Text>;
}
