import type { Product } from '@core/screens/catalog/types';

/**
 * The ids of the products whose title contains `text`, ignoring case and the blanks around `text`,
 * in the order of the products record. An empty text matches nothing; only blanks match every title.
 */
export function matchProducts(
  products: Record<string, Product> | null | undefined,
  text: string,
): Product['id'][] {
  if (!text || !products) return [];
  // Locale-independent on purpose: the same result on every device.
  const needle = text.trim().toLowerCase();
  const ids: Product['id'][] = [];
  for (const product of Object.values(products)) {
    if (typeof product?.title === 'string' && product.title.toLowerCase().includes(needle)) {
      ids.push(product.id);
    }
  }
  return ids;
}
