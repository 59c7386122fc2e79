import { createContext, forwardRef, useContext } from "react";
import { Text as NativeText, type TextProps as NativeTextProps } from "react-native";

import { classNames } from "@/utils/classNames";

// The looks the screens share, named by role; a caller's classes still win over them.
const variants = {
  caption: "text-xs text-gray-500",
  hint: "text-sm text-gray-500",
  body: "text-base text-gray-900",
  label: "text-base font-medium text-gray-900",
  title: "text-base font-semibold text-gray-900",
  heading: "text-lg font-semibold text-gray-900",
  display: "text-2xl font-bold text-gray-900",
} as const;

export type TextVariant = keyof typeof variants;

export interface TextProps extends NativeTextProps {
  className?: string;
  variant?: TextVariant;
}

// A text inside another text inherits its font and colour, as React Native's nested texts do;
// giving it the defaults again would undo a coloured parent ("Sign in" inside a grey line).
const InsideText = createContext(false);

/**
 * Every text of the app: Poppins in the theme's text colour, or one of the shared looks; the
 * caller's classes win.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { className, variant, ...props },
  ref,
) {
  const nested = useContext(InsideText);
  const classes = variant ? classNames(variants[variant], className) : className;
  return (
    <InsideText.Provider value>
      <NativeText
        ref={ref}
        className={nested ? classes : classNames("font-poppins text-foreground", classes)}
        {...props}
      />
    </InsideText.Provider>
  );
});
