/**
 * Where a page's texts are drawn, as the learner sees them: each text's line boxes, cut by what
 * clips them and left out where they are invisible (hidden, transparent, or a measuring copy that
 * has no room). The layout check reads two faults from them: a text drawn over another, and a
 * right-to-left word broken over two lines.
 */
import type { Page } from "playwright-core";

/**
 * The cards laid over other content (captions): a text under one is covered by the whole card,
 * its ground included, not only by the card's own text.
 */
const CAPTION_CARDS = ["prompt-card", "typing-prompt", "waveform-prompt", "spotlight-waveform-prompt"];

/**
 * Every pair of visible texts whose boxes intersect by more than a sliver, where a caption card is
 * one box for all the texts in it.
 */
export function overlappingTexts(page: Page): Promise<string[]> {
  return page.evaluate((captionCards) => {
    const SLIVER = 1;
    const captionSelector = captionCards.map((id) => `[data-testid="${id}"]`).join(", ");
    type Area = { left: number; top: number; right: number; bottom: number };
    const nameOf = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const id = at.getAttribute("data-testid");
        if (id) return id;
      }
      return element.tagName.toLowerCase();
    };
    /** What shows of an element: none when it or an ancestor is hidden, else cut by the ancestors that clip. */
    const visibleArea = (element: Element): Area | null => {
      let area: Area = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === "none" || style.visibility === "hidden" || Number(style.opacity) < 0.05)
          return null;
        if (at.getAttribute("aria-hidden") === "true") return null;
        if (at !== element && (style.overflowX !== "visible" || style.overflowY !== "visible")) {
          const box = at.getBoundingClientRect();
          area = {
            left: Math.max(area.left, box.left),
            top: Math.max(area.top, box.top),
            right: Math.min(area.right, box.right),
            bottom: Math.min(area.bottom, box.bottom),
          };
        }
      }
      return area;
    };
    const cut = (box: Area, area: Area): Area | null => {
      const shown = {
        left: Math.max(box.left, area.left),
        top: Math.max(box.top, area.top),
        right: Math.min(box.right, area.right),
        bottom: Math.min(box.bottom, area.bottom),
      };
      return shown.right - shown.left > SLIVER && shown.bottom - shown.top > SLIVER ? shown : null;
    };

    // A pop-up on view covers the page with its scrim and card: what lies beneath is not drawn over
    // its texts, so only the topmost pop-up's own texts are held against each other.
    const layers = Array.from(document.querySelectorAll('[data-testid="pop-up-layer"]')).filter(
      (layer) => visibleArea(layer) !== null,
    );
    const topLayer = layers.at(-1);
    const beneath = (element: Element) => topLayer !== undefined && !topLayer.contains(element);

    const boxes: (Area & { element: Element; label: string })[] = [];
    for (const card of Array.from(document.querySelectorAll(captionSelector))) {
      if (beneath(card)) continue;
      const area = visibleArea(card);
      const shown = area && cut(card.getBoundingClientRect(), area);
      if (shown)
        boxes.push({
          element: card,
          label: `the caption «${(card.textContent ?? "").trim().slice(0, 24)}»`,
          ...shown,
        });
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? "").trim();
      const element = node.parentElement;
      if (!text || !element || element.closest(captionSelector) || beneath(element)) continue;
      const area = visibleArea(element);
      if (!area) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        const shown = cut(line, area);
        if (shown) boxes.push({ element, label: `«${text.slice(0, 24)}»`, ...shown });
      }
    }

    const found: string[] = [];
    const describe = (box: (typeof boxes)[number]) =>
      `${box.label} in ${nameOf(box.element)} at ${Math.round(box.left)},${Math.round(box.top)}–${Math.round(box.right)},${Math.round(box.bottom)}`;
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element))
          continue;
        const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (width > SLIVER && height > SLIVER) found.push(`${describe(a)} and ${describe(b)}`);
      }
    }
    return found;
  }, CAPTION_CARDS);
}

/** Every visible right-to-left word whose letters the page has drawn on more than one line. */
export function brokenRightToLeftWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? "";
      const element = node.parentElement;
      if (!element || !RIGHT_TO_LEFT.test(content)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]')) continue;
      let shown = getComputedStyle(element).visibility !== "hidden";
      for (let at: Element | null = element; at && shown; at = at.parentElement)
        shown = Number(getComputedStyle(at).opacity) >= 0.05;
      if (!shown) continue;
      for (const match of content.matchAll(/\S+/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((line) => line.width > 0)
            .map((line) => Math.round(line.top)),
        );
        if (lines.size > 1) {
          let where = "";
          for (let at: Element | null = element; at && !where; at = at.parentElement)
            where = at.getAttribute("data-testid") ?? "";
          broken.push(`«${match[0]}» on ${lines.size} lines in ${where || element.tagName.toLowerCase()}`);
        }
      }
    }
    return broken;
  });
}
