import { useEffect, useState } from "react";
import { Pressable } from "react-native";

import { Drawing } from "@/components/ui/Drawing";
import { Input } from "@/components/ui/Input";
import { themeColors } from "@/constants/themeColors";
import { useLatest } from "@/hooks/useLatest";

import { PasswordRuleList } from "./PasswordRuleList";
import { isStrongPassword } from "./passwordRules";

interface PasswordInputProps {
  value?: string;
  onChange?: (value: string) => void;
  error?: string;
  label?: string;
  placeholder?: string;
  /** Given by forms that set a new password: turns on the rule list and the strength report. */
  onValidationChange?: (strong: boolean) => void;
}

// No leave-field handler on purpose: a password is never checked as the user leaves the field.
export function PasswordInput({
  value = "",
  onChange,
  error,
  label = "Password",
  placeholder = "Password",
  onValidationChange,
}: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  const strong = isStrongPassword(value);
  const report = useLatest(onValidationChange);

  useEffect(() => {
    report.current?.(strong);
  }, [strong, report]);

  return (
    <>
      <Input
        label={label}
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        error={error}
        leftIcon="lock"
        containerClassName="mb-4"
        secureTextEntry={!shown}
        autoComplete="password"
        rightElement={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? "Hide password" : "Show password"}
            hitSlop={8}
            onPress={() => setShown((was) => !was)}
          >
            <Drawing
              name={shown ? "eye" : "eye-off"}
              color={themeColors.gray400}
              width={16}
              height={16}
            />
          </Pressable>
        }
      />
      {onValidationChange && value !== "" ? <PasswordRuleList value={value} /> : null}
    </>
  );
}
