const COUNT_WORDS: Record<number, string> = { 4: 'четыре', 3: 'три', 2: 'две', 1: 'одну' };

/** The number of stars as a word of the low-rating prompt; nothing for other counts. */
export function getRatingCountText(count: number): string | undefined {
  return COUNT_WORDS[count];
}

/** "Вы поставили три звезды. …", with the noun agreeing with the count. */
export function lowRatingPrompt(count: number): string {
  const noun = count === 1 ? 'звезду' : 'звезды';
  return `Вы поставили ${getRatingCountText(count) ?? ''} ${noun}. Что вам не понравилось?`;
}
