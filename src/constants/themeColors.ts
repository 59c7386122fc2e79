import table from "./themeColors.json";

// The JSON twin is shared with tailwind.config.js so class names and explicit tints never drift.
export const themeColors = Object.freeze(table.themeColors);
