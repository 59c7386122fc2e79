import { CountryCodeBottomSheet } from "./CountryCodeBottomSheet";
import { Input, type InputProps } from "./Input";

export interface PhoneInputProps extends Omit<InputProps, "leftElement"> {
  /** The calling code, such as "+91". */
  countryCode?: string;
  onCountryCodeChange?: (dialingCode: string) => void;
}

/** A phone number field with its calling-code picker at the left. */
export function PhoneInput({
  label = "Phone Number",
  countryCode = "",
  onCountryCodeChange,
  disabled,
  ...input
}: PhoneInputProps) {
  return (
    <Input
      keyboardType="phone-pad"
      placeholder="Phone number"
      {...input}
      label={label}
      disabled={disabled}
      leftElement={
        <CountryCodeBottomSheet
          value={countryCode}
          onChange={onCountryCodeChange}
          disabled={disabled}
        />
      }
    />
  );
}
