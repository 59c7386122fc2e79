import { Input, type InputProps } from "@/components/ui/Input";

export function EmailInput(props: InputProps) {
  return (
    <Input
      label="Email"
      placeholder="Email address"
      leftIcon="mail"
      keyboardType="email-address"
      autoComplete="email"
      containerClassName="mb-4"
      {...props}
    />
  );
}
