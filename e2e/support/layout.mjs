// Layout checks that a person would make by eye on a small phone: no text drawn over another
// text or over a picture, and no text cut off by the edge of the window or of its box.

/** Every fault found on the page, each as a short description; none on a sound page. */
export async function layoutFaults(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return page.evaluate(() => {
    const faults = [];
    const shown = (element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const clips = (value) => value === "hidden" || value === "clip";
    const scrolls = (value) => value === "auto" || value === "scroll";
    // Texts and pictures are compared only inside one scrolling area: a fixed bar lies over the
    // page it belongs to by design.
    function scrollerOf(element) {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) return box;
      }
      return document.documentElement;
    }
    const overlap = (a, b) => ({
      x: Math.min(a.right, b.right) - Math.max(a.left, b.left),
      y: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
    });
    const inside = (inner, outer) =>
      inner.left >= outer.left - 1 &&
      inner.right <= outer.right + 1 &&
      inner.top >= outer.top - 1 &&
      inner.bottom <= outer.bottom + 1;

    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.textContent.trim();
      const element = node.parentElement;
      if (!value || !element || element.closest("script, style") || !shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((line) => line.width && line.height);
      if (lines.length) texts.push({ value, element, lines, scroller: scrollerOf(element) });
    }

    // A picture's <img> is see-through under react-native-web: its box shows whether it is drawn.
    const pictures = [
      ...[...document.querySelectorAll("img")].filter((image) => shown(image.parentElement)),
      ...[...document.querySelectorAll("svg")].filter(
        (drawing) => !drawing.parentElement.closest("svg") && shown(drawing),
      ),
    ].map((element) => ({
      name: element.getAttribute("src")?.split("/").pop() ?? element.dataset.testid ?? "a drawing",
      box: element.getBoundingClientRect(),
      scroller: scrollerOf(element),
    }));
    // A full-width picture that holds a whole text is that text's background.
    const isBackground = (picture, line) =>
      picture.box.width >= innerWidth - 1 && inside(line, picture.box);

    texts.forEach((text, index) => {
      for (const other of texts.slice(index + 1)) {
        if (other.scroller !== text.scroller) continue;
        const crossed = text.lines.some((line) =>
          other.lines.some((otherLine) => {
            const { x, y } = overlap(line, otherLine);
            // Glyph boxes of tightly spaced lines touch; a real overlap covers a good part.
            return x > 2 && y > 0.25 * Math.min(line.height, otherLine.height);
          }),
        );
        if (crossed) faults.push(`"${text.value}" overlaps "${other.value}"`);
      }
      for (const picture of pictures) {
        if (picture.scroller !== text.scroller) continue;
        const crossed = text.lines.some((line) => {
          const { x, y } = overlap(line, picture.box);
          return x > 1 && y > 1 && !isBackground(picture, line);
        });
        if (crossed) faults.push(`"${text.value}" runs across ${picture.name}`);
      }

      const window = { left: 0, top: -Infinity, right: innerWidth, bottom: Infinity };
      let cut = text.lines.some((line) => !inside(line, window));
      // Up to its scrolling area: what lies beyond it is scrolled into view, not cut.
      const last = text.scroller.parentElement;
      for (let box = text.element; box && box !== last && !cut; box = box.parentElement) {
        const style = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        const limits = {
          left: clips(style.overflowX) ? edge.left : -Infinity,
          right: clips(style.overflowX) ? edge.right : Infinity,
          top: clips(style.overflowY) ? edge.top : -Infinity,
          bottom: clips(style.overflowY) ? edge.bottom : Infinity,
        };
        const shortened =
          (style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none") &&
          (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1);
        cut = shortened || text.lines.some((line) => !inside(line, limits));
      }
      if (cut) faults.push(`"${text.value}" is cut off`);
    });
    return faults;
  });
}
