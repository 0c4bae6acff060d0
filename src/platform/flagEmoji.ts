/** Phones draw flag emoji with their own colour font. */
export function canDrawFlagEmoji(): boolean {
  return true;
}
