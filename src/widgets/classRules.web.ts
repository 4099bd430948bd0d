// The browser build's hand-written class rules: added to the page once, when first needed.

/** Returns a function that adds `css` to the page on its first call and does nothing after. */
export function classRulesOnce(css: string): () => void {
  let added = false;
  return () => {
    if (added || typeof document === 'undefined') return;
    added = true;
    const sheet = document.createElement('style');
    sheet.textContent = css;
    document.head.appendChild(sheet);
  };
}
