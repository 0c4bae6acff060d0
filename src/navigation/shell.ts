import { push, replace } from './nav';

/** The shell's two same-looking variants; they differ in how the welcome sheet picks its colour. */
export type ShellVariant = 'bottomBar' | 'bottombar';

/**
 * Opens a new tab shell, the one route every flow returns to. Each caller says how (a push leaves
 * the flow beneath it, a replace removes the caller), which variant, and which tab (Home if none).
 */
export function openShell(how: 'push' | 'replace', variant: ShellVariant, initialIndex?: number) {
  const params = initialIndex === undefined ? { variant } : { initialIndex, variant };
  if (how === 'push') push('BottomBar', params);
  else replace('BottomBar', params);
}
