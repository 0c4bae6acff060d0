/** Phones hide routes beneath the top from the screen reader through the accessibility props alone. */
export function inertProps(_inert: boolean): object {
  return {};
}
