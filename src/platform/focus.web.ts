/** Remembers what had focus before a sheet opened, and gives it back when it closes. */
export function rememberFocus(): () => void {
  const previous = document.activeElement as HTMLElement | null;
  return () => {
    if (previous && previous.isConnected && typeof previous.focus === 'function') {
      previous.focus({ preventScroll: true });
    }
  };
}
