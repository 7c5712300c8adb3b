/** The form of «товар» that agrees with a whole count of items. */
export function productDeclensionWord(count: number): string {
  const lastTwo = Math.abs(Math.trunc(count)) % 100;
  const last = lastTwo % 10;
  if (last === 1 && lastTwo !== 11) return 'товар';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'товара';
  return 'товаров';
}
