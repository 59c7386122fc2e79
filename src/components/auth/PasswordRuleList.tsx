import { View } from "react-native";

import { Text } from "@/components/ui/Text";
import { classNames } from "@/utils/classNames";

import { checkPasswordRules } from "./passwordRules";

function RuleLine({ passed, text }: { passed: boolean; text: string }) {
  return (
    <Text className={classNames("text-xs leading-5", passed ? "text-green" : "text-red")}>
      {`${passed ? "✓" : "✕"} ${text}`}
    </Text>
  );
}

/** Live strength feedback under a new password: each rule, or one line once all hold. */
export function PasswordRuleList({ value }: { value: string }) {
  const results = checkPasswordRules(value);
  return (
    <View className="-mt-2 mb-3">
      {results.every((result) => result.passed) ? (
        <RuleLine passed text="Cool! You have very strong password" />
      ) : (
        results.map((result) => (
          <RuleLine key={result.rule} passed={result.passed} text={result.message} />
        ))
      )}
    </View>
  );
}
