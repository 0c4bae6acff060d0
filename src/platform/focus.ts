/** On phones the screen reader moves by itself; nothing to remember. */
export function rememberFocus(): () => void {
  return () => {};
}
