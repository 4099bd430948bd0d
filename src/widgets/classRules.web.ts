// The browser build's hand-written class rules: added to the page once, when first needed.

/** The web renderer's own defaults for a view, so a plain element lays out as the view it stands for. */
export const viewRules =
  'display:flex;flex-direction:column;align-items:stretch;flex-basis:auto;flex-shrink:0;min-width:0;' +
  'min-height:0;position:relative;box-sizing:border-box;margin:0;padding:0;border:0 solid black;z-index:0;';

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
