import { Input, type InputProps } from "@/components/ui/Input";

import { MailIcon } from "./AuthIcons";

export function EmailInput(props: InputProps) {
  return (
    <Input
      label="Email"
      placeholder="Email address"
      leftIcon={MailIcon}
      keyboardType="email-address"
      autoComplete="email"
      containerClassName="mb-4"
      {...props}
    />
  );
}
