import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe-area insets, read before the first frame. Without them the provider draws
 * nothing until its effect has measured, a blank frame between the page's splash and React's.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  for (const side of ['top', 'right', 'bottom', 'left'] as const) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (v: string) => parseInt(v, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
