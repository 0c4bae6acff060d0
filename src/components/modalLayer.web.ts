import type { View } from 'react-native';

const MARK = 'data-modal-hidden';
const SILENT = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'NOSCRIPT', 'TEMPLATE']);

/**
 * Moves focus into the box and hides everything outside its modal layer (the nearest element
 * marked aria-modal, else the box) from assistive technology and the keyboard: every sibling of
 * the layer and of each of its ancestors becomes aria-hidden and inert, as the routes beneath a
 * sheet are. Returns the way back, which undoes only what it did.
 */
export function enterModal(view: View): () => void {
  const box = view as unknown as HTMLElement;
  box.focus({ preventScroll: true });
  const layer = box.closest('[aria-modal="true"]') ?? box;
  const hidden: HTMLElement[] = [];
  for (let node: Element | null = layer; node && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling === node || SILENT.has(sibling.tagName) || sibling.getAttribute('aria-hidden') === 'true') continue;
      const el = sibling as HTMLElement;
      el.setAttribute('aria-hidden', 'true');
      el.setAttribute(MARK, '');
      el.inert = true;
      hidden.push(el);
    }
  }
  return () => {
    for (const el of hidden) {
      if (!el.hasAttribute(MARK)) continue;
      el.removeAttribute(MARK);
      el.removeAttribute('aria-hidden');
      el.inert = false;
    }
  };
}
