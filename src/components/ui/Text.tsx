import { forwardRef } from "react";
import { Text as NativeText, type TextProps as NativeTextProps } from "react-native";

import { classNames } from "@/utils/classNames";

export interface TextProps extends NativeTextProps {
  className?: string;
}

/** Every text of the app: Poppins in the theme's text colour; the caller's classes win. */
export const Text = forwardRef<NativeText, TextProps>(function Text({ className, ...props }, ref) {
  return (
    <NativeText
      ref={ref}
      className={classNames("font-poppins text-foreground", className)}
      {...props}
    />
  );
});
