// "Really visible": the moment a screen's content is on screen as a user sees it, measured in the
// page itself (independent of the app's own "first-screen" mark): the element is in the window and
// opaque (no ancestor hidden or fading in), every text of it in the window is drawn in its own
// faces (no fallback face waiting for its file), and, where asked, a picture of it in the window
// has arrived and is decoded. Checked every 50 ms from the navigation's start, by an init script.

/** Installs the watch; `targets` are { name, selector, picture }. Results land in window.__visibleAt. */
export function watchVisible(targets) {
  window.__visibleAt = {};
  const pending = [...targets];
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  const check = (target) => {
    const root = document.querySelector(target.selector);
    if (!root || !inView(root)) return false;
    const opacity = new Map();
    const opaque = (el) => {
      if (!el || el.nodeType !== 1) return true;
      if (opacity.has(el)) return opacity.get(el);
      const cs = getComputedStyle(el);
      const ok = cs.visibility !== 'hidden' && cs.display !== 'none' && Number(cs.opacity) >= 0.99 && opaque(el.parentElement);
      opacity.set(el, ok);
      return ok;
    };
    if (!opaque(root)) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let texts = 0;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent.trim();
      const el = n.parentElement;
      if (!text || !el || !inView(el)) continue;
      const cs = getComputedStyle(el);
      if (!opaque(el)) return false;
      if (document.fonts && !document.fonts.check(`${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`, text.slice(0, 24))) {
        return false;
      }
      texts++;
    }
    if (!texts && !target.picture) return false;
    if (target.picture) {
      const shown = [...root.querySelectorAll('img')].some((img) => inView(img) && img.complete && img.naturalWidth > 0 && opaque(img));
      if (!shown) return false;
    }
    return true;
  };
  const tick = () => {
    for (let i = pending.length - 1; i >= 0; i--) {
      if (check(pending[i])) {
        window.__visibleAt[pending[i].name] = performance.now();
        pending.splice(i, 1);
      }
    }
    if (pending.length) setTimeout(tick, 50);
  };
  setTimeout(tick, 50);
}
