import { pressMayComplete, pressOrigin, type PressOrigin } from './settle';

/**
 * On the web a press fires on `click`, which the browser aims at whatever lies under the
 * finger when it lifts: after a route change that is a control the user never pressed.
 * A click whose pointer went down on another top route, or while the top was settling, is
 * stopped before any control sees it. Keyboard clicks carry no pointer and pass.
 */
export function attachPressGuard(): () => void {
  let origin: PressOrigin | null = null;
  let pointerClick = false;
  const onDown = (e: PointerEvent) => {
    if (!e.isPrimary) return;
    origin = pressOrigin();
    pointerClick = true;
  };
  const onClick = (e: MouseEvent) => {
    // detail 0: a click made from the keyboard or by assistive technology, not by a pointer.
    if (!pointerClick || e.detail === 0) return;
    pointerClick = false;
    if (pressMayComplete(origin)) return;
    e.stopImmediatePropagation();
    e.preventDefault();
  };
  window.addEventListener('pointerdown', onDown, true);
  window.addEventListener('click', onClick, true);
  return () => {
    window.removeEventListener('pointerdown', onDown, true);
    window.removeEventListener('click', onClick, true);
  };
}
