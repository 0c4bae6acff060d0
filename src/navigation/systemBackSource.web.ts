import { systemBack } from './back';

const SENTINEL = 'zentavo-back';

/**
 * The browser's Back feeds the dispatcher through a history sentinel: there is always
 * one entry of ours ahead of the base entry, so Back never leaves the app's URL.
 * Chrome skips entries pushed without a user gesture when the user presses Back,
 * so after each Back the sentinel is armed again inside the next user activation.
 */
export function attachSystemBack(): () => void {
  let serial = 0;
  let needsGestureArm = true;
  const arm = () => {
    serial += 1;
    window.history.pushState({ [SENTINEL]: serial }, '', window.location.href);
  };
  const onPop = () => {
    arm();
    needsGestureArm = true;
    systemBack();
  };
  const onGesture = () => {
    if (!needsGestureArm) return;
    needsGestureArm = false;
    arm();
  };
  arm();
  window.addEventListener('popstate', onPop);
  window.addEventListener('pointerdown', onGesture, true);
  window.addEventListener('keydown', onGesture, true);
  return () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('pointerdown', onGesture, true);
    window.removeEventListener('keydown', onGesture, true);
  };
}
