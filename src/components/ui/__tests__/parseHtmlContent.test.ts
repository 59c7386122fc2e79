import { parseHtmlContent, type HtmlSegment } from "../parseHtmlContent";

const text = (content: string, className?: string): HtmlSegment =>
  className ? { type: "text", content, className } : { type: "text", content };
const link = (content: string, href: string, className?: string): HtmlSegment =>
  className ? { type: "link", content, href, className } : { type: "link", content, href };

describe("parseHtmlContent", () => {
  it.each<[string, string | null | undefined, HtmlSegment[]]>([
    ["absent", undefined, []],
    ["empty", "", []],
    ["white space only gives the single empty segment", "  \n\t\u3000 ", [text("")]],
    ["tags without text give the single empty segment", "<p></p>", [text("")]],
    [
      "plain text collapses white space",
      "  Card\n\n  was\u00A0 declined \u180E ",
      [text("Card was declined")],
    ],
    ["U+180E and U+FEFF count as white space", "a\u180Eb\uFEFFc", [text("a b c")]],
    ["two paragraphs, white space between", "<p>One</p>\n  <P>Two</P>", [text("One"), text("Two")]],
    [
      "a link inside a sentence",
      '<p>Please <a href="https://help.example/kyc">contact us</a> today.</p>',
      [text("Please"), link("contact us", "https://help.example/kyc"), text("today.")],
    ],
    ["an empty href is plain text", '<a href="">Help</a>', [text("Help")]],
    ["no href is plain text", '<a class="x">Help</a>', [text("Help")]],
    ["an href without text gives nothing", 'See <a href="https://a.b"> </a>', [text("See")]],
    [
      "br inside a paragraph, spaces after it removed",
      "<p>Line one<br/>   line two<BR></p>",
      [text("Line one\nline two")],
    ],
    ["a br with attributes breaks nothing", '<p>a<br class="x">b</p>', [text("ab")]],
    [
      "mailto:// is mended",
      "<a href='mailto://help@kestrani.app'>mail</a>",
      [link("mail", "mailto:help@kestrani.app")],
    ],
    [
      "a div holding two paragraphs runs them together",
      "<div><p>One</p><p>Two</p></div>",
      [text("OneTwo")],
    ],
    [
      "other tags are removed, their text kept",
      "<p>Pay <b>now</b> or <span>later</span></p>",
      [text("Pay now or later")],
    ],
    [
      "block classes apply to every segment, anchor classes after them",
      '<p class=" text-red  font-bold ">Failed: <a class="underline" href="https://a.b">why</a></p>',
      [
        text("Failed:", "text-red font-bold"),
        link("why", "https://a.b", "text-red font-bold underline"),
      ],
    ],
    [
      "a class after a letter is not the class",
      '<p data-xclass="no" class="yes">t</p>',
      [text("t", "yes")],
    ],
    [
      "an anchor holding a line break stays plain",
      '<a href="https://a.b">one<br>two</a>',
      [text("one\ntwo")],
    ],
    [
      "character references stay as written",
      "<p>Fees &amp; limits</p>",
      [text("Fees &amp; limits")],
    ],
    [
      "text around blocks is kept in order",
      "Intro<p>Body</p>Outro",
      [text("Intro"), text("Body"), text("Outro")],
    ],
  ])("%s", (_case, input, expected) => {
    expect(parseHtmlContent(input)).toEqual(expected);
  });
});
