/** Phones draw flag emoji with their system emoji font. */
export function canDrawFlagEmoji(): boolean {
  return true;
}
