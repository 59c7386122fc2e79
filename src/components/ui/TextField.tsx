import { forwardRef } from "react";
import { TextInput, type TextInputProps } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

export interface TextFieldProps extends TextInputProps {
  className?: string;
}

/**
 * The bare text field under the kit's inputs and search boxes: Poppins base text in dark grey
 * with grey placeholders; the caller's classes win. Screens use `Input`.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { className, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={themeColors.gray400}
      {...props}
      // The web field's outline is off: the kit's boxes show focus with their border.
      className={classNames("font-poppins text-base text-gray-900 outline-none", className)}
    />
  );
});
