/** Phones need no document-level guard: the navigator's responder capture covers them. */
export function attachPressGuard(): () => void {
  return () => {};
}
