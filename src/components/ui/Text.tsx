import { createContext, forwardRef, useContext } from "react";
import { Text as NativeText, type TextProps as NativeTextProps } from "react-native";

import { classNames } from "@/utils/classNames";

export interface TextProps extends NativeTextProps {
  className?: string;
}

// A text inside another text inherits its font and colour, as React Native's nested texts do;
// giving it the defaults again would undo a coloured parent ("Sign in" inside a grey line).
const InsideText = createContext(false);

/** Every text of the app: Poppins in the theme's text colour; the caller's classes win. */
export const Text = forwardRef<NativeText, TextProps>(function Text({ className, ...props }, ref) {
  const nested = useContext(InsideText);
  return (
    <InsideText.Provider value>
      <NativeText
        ref={ref}
        className={nested ? className : classNames("font-poppins text-foreground", className)}
        {...props}
      />
    </InsideText.Provider>
  );
});
