const REGION_ID = 'qv-announcer';
/** Long enough for screen readers to notice the emptied region before the new text. */
const REFILL_MS = 50;

const VISUALLY_HIDDEN: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: '0',
};

function liveRegion(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  Object.assign(region.style, VISUALLY_HIDDEN);
  document.body.appendChild(region);
  return region;
}

/**
 * Has screen readers speak the text, without moving the focus: a polite live region of the page
 * takes it. The region is emptied first, so the same text said twice is spoken twice.
 */
export function announce(text: string): void {
  const region = liveRegion();
  region.textContent = '';
  setTimeout(() => {
    region.textContent = text;
  }, REFILL_MS);
}
