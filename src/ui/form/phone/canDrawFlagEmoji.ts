/** Phones draw flag emoji with their system emoji font. */
export function canDrawFlagEmoji(): boolean {
  return true;
}

/** Known at once on phones. */
export function knownFlagEmojiAnswer(): boolean | undefined {
  return true;
}
