import { parseHtmlContent } from "@/components/ui/parseHtmlContent";

/** A message body as one line of plain text: tags gone, line breaks and runs of blanks folded. */
export function htmlToPlainText(html: string | null | undefined): string {
  return parseHtmlContent(html)
    .map((segment) => segment.content)
    .join(" ")
    .replace(/\s+/g, " ")
    .trim();
}
