// The web renderer presses a pressable with Space only when its role is button; a check box is toggled
// by Space as well, as the browser's own check boxes are. One listener serves every check box.
let installed = false;

export function installCheckboxKeys(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', (event) => {
    if (event.key !== ' ' || event.defaultPrevented) return;
    const target = event.target as HTMLElement | null;
    const role = target?.getAttribute?.('role');
    if (role !== 'checkbox' && role !== 'switch') return;
    // Space would scroll the page otherwise, and held down it toggles once
    event.preventDefault();
    if (event.repeat || target?.getAttribute('aria-disabled') === 'true') return;
    target?.click();
  });
}
