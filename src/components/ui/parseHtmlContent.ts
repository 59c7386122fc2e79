export interface HtmlSegment {
  type: "text" | "link";
  content: string;
  href?: string;
  className?: string;
}

// The white space that the server's fragments may carry, U+180E included.
const WHITE_SPACE =
  /[ \t\n\r\f\v\u00A0\u1680\u180E\u2000-\u200A\u202F\u205F\u3000\u2028\u2029\uFEFF]+/g;
const LINE_BREAK = /<br\s*\/?>/gi;
const BLOCK = /<(div|p)(?:\s[^>]*)?>([\s\S]*?)<\/\1>/gi;
const ANCHOR = /<a(\s[^>]*)>([^\n]*?)<\/a>/gi;
const TAG = /<[^>]*>/g;
const CLASS_ATTR = /(?<![A-Za-z0-9_])class\s*=\s*(?:"([^"]*)"|'([^']*)')/i;
const HREF_ATTR = /href\s*=\s*(?:"([^"']*)"|'([^"']*)')/i;

function strip(text: string): string {
  return text
    .replace(LINE_BREAK, "\n")
    .replace(TAG, "")
    .replace(/\n[ \t]+/g, "\n")
    .trim();
}

function classOf(tag: string): string | undefined {
  const match = tag.match(CLASS_ATTR);
  const names = (match?.[1] ?? match?.[2] ?? "").split(/\s+/).filter(Boolean);
  return names.length ? names.join(" ") : undefined;
}

function hrefOf(tag: string): string | undefined {
  const match = tag.match(HREF_ATTR);
  const href = match?.[1] ?? match?.[2];
  return href?.startsWith("mailto://") ? `mailto:${href.slice("mailto://".length)}` : href;
}

function joinClasses(...names: (string | undefined)[]): string | undefined {
  const joined = names.filter(Boolean).join(" ");
  return joined || undefined;
}

function textSegment(content: string, className: string | undefined): HtmlSegment {
  return className ? { type: "text", content, className } : { type: "text", content };
}

function splitAnchors(piece: string, className: string | undefined, out: HtmlSegment[]) {
  if (!piece) return;
  let last = 0;
  for (const match of piece.matchAll(ANCHOR)) {
    const [anchor, attributes = "", inner = ""] = match;
    const before = strip(piece.slice(last, match.index));
    if (before) out.push(textSegment(before, className));
    const href = hrefOf(attributes);
    const content = strip(inner);
    if (content && href) {
      const linkClass = joinClasses(className, classOf(attributes));
      out.push({ type: "link", content, href, ...(linkClass ? { className: linkClass } : {}) });
    } else if (content) {
      out.push(textSegment(content, className));
    }
    last = match.index + anchor.length;
  }
  const rest = strip(piece.slice(last));
  if (rest) out.push(textSegment(rest, className));
}

/** Cuts a server HTML fragment into plain text and link segments; nothing of it is executed. */
export function parseHtmlContent(html: string | null | undefined): HtmlSegment[] {
  if (!html) return [];
  const text = html.replace(WHITE_SPACE, " ").trim().replace(LINE_BREAK, "\n");
  const segments: HtmlSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(BLOCK)) {
    const before = text.slice(last, match.index);
    if (before) splitAnchors(before, undefined, segments);
    const [block, , inner = ""] = match;
    const openingTag = block.slice(0, block.indexOf(">") + 1);
    splitAnchors(inner, classOf(openingTag), segments);
    last = match.index + block.length;
  }
  const rest = text.slice(last);
  if (rest) splitAnchors(rest, undefined, segments);

  if (segments.length === 0) return [{ type: "text", content: "" }];
  return segments.filter((segment) => segment.content.trim() !== "");
}
