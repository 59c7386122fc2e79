const { themeColors } = require("./src/constants/themeColors.json");

/** @type {import('tailwindcss').Config} */
module.exports = {
  darkMode: "class",
  content: ["./src/**/*.{ts,tsx}"],
  presets: [require("nativewind/preset")],
  theme: {
    extend: {
      colors: {
        ...themeColors,
        gray: {
          DEFAULT: themeColors.gray,
          50: themeColors.gray50,
          100: themeColors.gray100,
          200: themeColors.gray200,
          300: themeColors.gray300,
          400: themeColors.gray400,
          500: themeColors.gray500,
          600: themeColors.gray600,
          700: themeColors.gray700,
          800: themeColors.gray800,
          900: themeColors.gray900,
        },
        primary: {
          DEFAULT: themeColors.primary,
          foreground: themeColors.primaryForeground,
          50: themeColors.primary50,
          100: themeColors.primary100,
          200: themeColors.primary200,
          300: themeColors.primary300,
          400: themeColors.primary400,
          500: themeColors.primary500,
          600: themeColors.primary600,
          700: themeColors.primary700,
          800: themeColors.primary800,
          900: themeColors.primary900,
        },
      },
      fontFamily: { poppins: ["Poppins"] },
    },
  },
  plugins: [],
};
