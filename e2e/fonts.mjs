/* global document, window, NodeFilter, getComputedStyle -- runs inside the page */
// Which visible texts of the page are drawn in a font family the app has not loaded (the
// browser's own font, that is).

/** `"text" in family` for every visible text whose first font family is not a loaded one. */
export function textsInOtherFonts(page) {
  return page.evaluate(() => {
    const unquote = (family) => family.trim().replace(/^["']|["']$/g, '');
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((f) => unquote(f.family)),
    );
    const found = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode.textContent.trim();
      const element = walker.currentNode.parentElement;
      if (!text || !element) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Tabs and screens not in front stay in the page, hidden from readers or out of the
      // window (icon glyphs are hidden too, and drawn in their own loaded fonts).
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right <= 0 || box.bottom <= 0) continue;
      if (box.left >= window.innerWidth || box.top >= window.innerHeight) continue;
      const family = unquote(getComputedStyle(element).fontFamily.split(',')[0]);
      if (!loaded.has(family)) found.add(`"${text.slice(0, 40)}" in ${family}`);
    }
    return [...found];
  });
}
