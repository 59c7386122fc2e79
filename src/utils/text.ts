/** The value followed by "%", or "-" when there is none; no scaling or rounding. */
export function renderPercentage(value?: number | null): string {
  if (value === undefined || value === null) return "-";
  return `${value}%`;
}

export function firstLetterUpperCase(text?: string | null, lowerRest = false): string {
  if (!text) return "";
  const rest = text.slice(1);
  return text.charAt(0).toUpperCase() + (lowerRest ? rest.toLowerCase() : rest);
}

/** Every run of white space becomes one blank; blanks at both ends go. */
export function normalizeWhitespace(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}
