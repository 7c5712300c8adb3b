import settingsJson from '../../fixtures/cart-settings.json';
import orderTypesJson from '../../fixtures/order-types.json';
import promoCodesJson from '../../fixtures/promocodes.json';
import { findProduct, type Product, type ShopCatalog } from './catalog';
import type { Cart, CartProduct } from './records';

/*
 * The server cart: lines keyed per option set, priced from the catalog, and the sums the cart reply
 * carries. A unit costs the chosen size's price when a size with a price is chosen, else the product's price; a
 * type does not change it; each additive adds its price for each piece; a line costs unit × count.
 */

export interface PresentVariant {
  id: number;
  title: string;
  desc: string;
  img_url: string;
}

export interface Present {
  id_promo: number;
  title: string;
  min_count: number;
  imgUrl: string;
  modificators: PresentVariant[];
}

export interface CartOption {
  id: number;
  type: string;
  title: string;
  subtitle: string;
}

interface CartSettings {
  max_count: number;
  delivery: { min_count_cost: number; delivery_cost: number; min_free_delivery_cost: number };
  self_pickup_discount_percent: number;
  max_bonus_percent: number;
  happy_hours: { start_float: string; stop_float: string; discount: number };
  options: { max_select_count: number; items: CartOption[] };
  presents: Present[];
  additional_products: number[];
  free_time: {
    days: number;
    first_hour: number;
    last_hour: number;
    step_minutes: number;
    lead_minutes: number;
  };
}

export type PromoCode =
  | { code: string; kind: 'discount'; percent: number }
  | { code: string; kind: 'product'; product_id: number };

export const cartSettings: CartSettings = settingsJson;

/** The count of cart options in force at once, from a setting: a whole number from 1, else an error. */
export function parseMaxSelectCount(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`SHOP_MAX_SELECT_COUNT is not a whole number from 1: ${value}`);
  }
  return count;
}
const promoCodes = promoCodesJson as PromoCode[];
const deliveryTypes = new Set(
  orderTypesJson.filter((type) => type.isRemoted).map((type) => type.id),
);

/** The cart reply (`CartData`) for a kept cart. */
export interface CartData {
  products: CartProduct[];
  total_count: number;
  total_cost: number;
  original_total_cost: number;
  discount_cost: number;
  delivery_cost: number;
  min_count_cost: number;
  min_free_delivery_cost: number;
  actual_discount: number;
  promocodes: string[] | null;
  max_bonus: number;
  self_pickup_discount: number;
  promotion_happy_hourse: CartSettings['happy_hours'];
  gifts_category_remains_cost: Record<string, number>;
}

/** Guests share one cart: the app sends nothing that tells one guest from another. */
export const GUEST_CART = 0;

/** The part of the shop's state that holds the carts, user id -> cart. */
export interface CartsState {
  carts: Map<number, Cart>;
}

export function emptyCart(): Cart {
  return { id_org: null, order_type: null, polygon_id: null, lines: [], promocode: null };
}

export function cartOf(state: CartsState, userId: number): Cart {
  let cart = state.carts.get(userId);
  if (!cart) {
    cart = emptyCart();
    state.carts.set(userId, cart);
  }
  return cart;
}

export interface CartPlace {
  id_org: number;
  order_type: number;
  polygon_id?: number | string | null;
}

/** The cart is kept for the shop, order type and delivery polygon of its last call. */
export function placeCart(cart: Cart, place: CartPlace): void {
  cart.id_org = place.id_org;
  cart.order_type = place.order_type;
  if (place.polygon_id !== undefined) {
    const polygon = Number(place.polygon_id);
    cart.polygon_id = place.polygon_id === null || !Number.isFinite(polygon) ? null : polygon;
  }
}

const GIFT_KEY = 'gift-';
const PROMO_KEY = 'promo-';
const isGiftLine = (line: CartProduct) => String(line.key).startsWith(GIFT_KEY);
const isPromoLine = (line: CartProduct) => String(line.key).startsWith(PROMO_KEY);

const percentOf = (sum: number, percent: number) => Math.round((sum * percent) / 100);

function appliedPromo(cart: Cart): PromoCode | undefined {
  return cart.promocode === null ? undefined : findPromoCode(cart.promocode);
}

export function findPromoCode(typed: string): PromoCode | undefined {
  const wanted = typed.trim().toUpperCase();
  return promoCodes.find((promo) => promo.code.toUpperCase() === wanted);
}

/**
 * The sums of a cart. `bonusBalance` caps the loyalty amount at what the customer holds; without it
 * only the share of the order caps it.
 */
export function cartData(cart: Cart, bonusBalance = Number.POSITIVE_INFINITY): CartData {
  const goods = cart.lines.reduce((sum, line) => sum + line.price, 0);
  const isDelivery = cart.order_type !== null && deliveryTypes.has(cart.order_type);
  const promo = appliedPromo(cart);
  const actualDiscount = promo?.kind === 'discount' ? percentOf(goods, promo.percent) : 0;
  const selfPickupDiscount = isDelivery
    ? 0
    : percentOf(goods, cartSettings.self_pickup_discount_percent);
  const { delivery } = cartSettings;
  const freeDelivery = goods === 0 || goods >= delivery.min_free_delivery_cost;
  const hasGift = cart.lines.some(isGiftLine);
  return {
    products: cart.lines,
    total_count: cart.lines.reduce((sum, line) => sum + line.count, 0),
    total_cost: goods - selfPickupDiscount,
    original_total_cost: goods,
    discount_cost: goods - actualDiscount,
    delivery_cost: isDelivery && !freeDelivery ? delivery.delivery_cost : 0,
    min_count_cost: isDelivery ? delivery.min_count_cost : 0,
    min_free_delivery_cost: isDelivery ? delivery.min_free_delivery_cost : 0,
    actual_discount: actualDiscount,
    promocodes: cart.promocode === null ? null : [cart.promocode],
    max_bonus: Math.floor(
      Math.max(0, Math.min(percentOf(goods, cartSettings.max_bonus_percent), bonusBalance)),
    ),
    self_pickup_discount: selfPickupDiscount,
    promotion_happy_hourse: cartSettings.happy_hours,
    gifts_category_remains_cost: Object.fromEntries(
      cartSettings.presents.map((present) => [present.id_promo, hasGift ? 0 : 1]),
    ),
  };
}

/** Empties a cart: its lines and its promo code; it stays kept for its shop and order type. */
export function clearCart(cart: Cart): void {
  cart.lines = [];
  cart.promocode = null;
}

/** A gift stays only while the cart reaches its present's sum. */
function settle(cart: Cart): void {
  const total = cartData(cart).total_cost;
  cart.lines = cart.lines.filter((line) => {
    if (!isGiftLine(line)) return true;
    const present = presentOf(line.id);
    return present !== undefined && present.min_count <= total;
  });
}

function presentOf(variantId: number): Present | undefined {
  return cartSettings.presents.find((present) =>
    present.modificators.some((variant) => variant.id === variantId),
  );
}

export interface AddBody {
  id: number | string;
  count: number;
  id_org: number;
  order_type: number;
  polygon_id?: number | string | null;
  additives?: { id: number; count: number }[];
  size?: { id: number }[];
  type?: { id: number }[];
  ingredients?: { id: number }[];
}

export type CartChange = { ok: true } | { ok: false; message: string };

const refused = (message: string): CartChange => ({ ok: false, message });

function addGift(cart: Cart, variantId: number): CartChange {
  const present = presentOf(variantId);
  const variant = present?.modificators.find((candidate) => candidate.id === variantId);
  if (!present || !variant) return refused('Товар не найден');
  if (cartData(cart).total_cost < present.min_count) {
    return refused(`Подарок доступен в заказе от ${present.min_count} ₽`);
  }
  const gift: CartProduct = {
    id: variant.id,
    key: `${GIFT_KEY}${variant.id}`,
    count: 1,
    max_count: 1,
    title: variant.title,
    desc: variant.desc,
    price: 0,
    img_url: variant.img_url,
    options: { childs: { size: [], ingredients: [], additives: [] } },
  };
  // One gift a cart: a new choice replaces the one held.
  cart.lines = [...cart.lines.filter((line) => !isGiftLine(line)), gift];
  return { ok: true };
}

interface LineChoice {
  size?: Product['sizes']['data'][number];
  type?: Product['types']['data'][number];
  additives: { additive: Product['additives'][number]; count: number }[];
  removed: Product['ingredients'];
}

function choiceOf(product: Product, body: AddBody): LineChoice | string {
  const sizeId = body.size?.[0]?.id;
  const typeId = body.type?.[0]?.id;
  const size = sizeId === undefined ? undefined : product.sizes.data.find((s) => s.id === sizeId);
  const type = typeId === undefined ? undefined : product.types.data.find((t) => t.id === typeId);
  if (sizeId !== undefined && !size) return 'Такого размера у товара нет';
  if (typeId !== undefined && !type) return 'Такого варианта у товара нет';
  const additives: LineChoice['additives'] = [];
  for (const wanted of body.additives ?? []) {
    const additive = product.additives.find((candidate) => candidate.id === wanted.id);
    if (!additive) return 'Такой добавки у товара нет';
    if (!Number.isInteger(wanted.count) || wanted.count < 1) return 'Неверное число добавки';
    additives.push({ additive, count: wanted.count });
  }
  additives.sort((a, b) => a.additive.id - b.additive.id);
  const removedIds = new Set((body.ingredients ?? []).map((ingredient) => ingredient.id));
  const removed = product.ingredients.filter((ingredient) => removedIds.has(ingredient.id));
  return { size, type, additives, removed };
}

function lineKey(product: Product, choice: LineChoice): string {
  return [
    String(product.id),
    choice.size ? `s${choice.size.id}` : '',
    choice.type ? `t${choice.type.id}` : '',
    ...choice.additives.map(({ additive, count }) => `a${additive.id}x${count}`),
    ...choice.removed.map((ingredient) => `i${ingredient.id}`),
  ]
    .filter(Boolean)
    .join('-');
}

function unitPrice(product: Product, choice: LineChoice): number {
  const base = choice.size?.price ?? product.price;
  return choice.additives.reduce((sum, { additive, count }) => sum + additive.price * count, base);
}

/** Adds one piece: to the line of the same option set when there is one, else as a new line. */
export function addToCart(
  catalog: { catalog: ShopCatalog },
  cart: Cart,
  body: AddBody,
): CartChange {
  const id = Number(body.id);
  if (!Number.isInteger(id)) return refused('Товар не найден');
  const product = findProduct(catalog, id, body.id_org);
  if (!product) return addGift(cart, id);
  const choice = choiceOf(product, body);
  if (typeof choice === 'string') return refused(choice);
  const key = lineKey(product, choice);
  const unit = unitPrice(product, choice);
  const held = cart.lines.find((line) => line.key === key);
  if (held) {
    held.count = Math.min(held.max_count, held.count + 1);
    held.price = unit * held.count;
  } else {
    cart.lines.push({
      id: product.id,
      key,
      count: 1,
      max_count: cartSettings.max_count,
      title: choice.type ? `${product.title}, ${choice.type.title.toLowerCase()}` : product.title,
      desc: product.desc,
      price: unit,
      img_url: product.img_big,
      options: {
        childs: {
          size: choice.size ? [{ id: choice.size.id, title: choice.size.title }] : [],
          ingredients: choice.removed.map(({ id: ingredientId, title }) => ({
            id: ingredientId,
            title,
          })),
          additives: choice.additives.map(({ additive, count }) => ({
            id: additive.id,
            title: additive.title,
            count,
          })),
        },
      },
    });
  }
  settle(cart);
  return { ok: true };
}

/** Sets a line's count; 0 removes it, a count above the line's `max_count` is refused. */
export function changeLineCount(cart: Cart, key: number | string, count: number): CartChange {
  const line = cart.lines.find((candidate) => String(candidate.key) === String(key));
  if (!line) return refused('Этого товара уже нет в корзине');
  if (!Number.isInteger(count) || count < 0) return refused('Неверное количество');
  if (count > line.max_count) return refused(`Не больше ${line.max_count} шт.`);
  if (count === 0) {
    cart.lines = cart.lines.filter((candidate) => candidate !== line);
    // The product of a promo code goes with its code.
    if (isPromoLine(line)) cart.promocode = null;
  } else {
    line.price = (line.price / line.count) * count;
    line.count = count;
  }
  settle(cart);
  return { ok: true };
}

/** Applies a code: a discount on the whole cart, or its product added free. */
export function applyPromoCode(
  catalog: { catalog: ShopCatalog },
  cart: Cart,
  typed: string,
): CartChange {
  const promo = findPromoCode(typed);
  if (!promo) return refused(typed.trim() === '' ? 'Введите промокод' : 'Промокод не найден');
  removePromoCode(cart);
  if (promo.kind === 'product') {
    const product = findProduct(catalog, promo.product_id, cart.id_org ?? undefined);
    if (!product) return refused('Промокод не действует в этом заведении');
    cart.lines.push({
      id: product.id,
      key: `${PROMO_KEY}${product.id}`,
      count: 1,
      max_count: 1,
      title: product.title,
      desc: `По промокоду ${promo.code}`,
      price: 0,
      img_url: product.img_big,
      options: { childs: { size: [], ingredients: [], additives: [] } },
    });
  }
  cart.promocode = promo.code;
  settle(cart);
  return { ok: true };
}

export function removePromoCode(cart: Cart): void {
  cart.promocode = null;
  cart.lines = cart.lines.filter((line) => !isPromoLine(line));
  settle(cart);
}

/** The presents as the app lists them: each variant by id and title. */
export function presentsReply() {
  return {
    gift_from_cost: cartSettings.presents.map(({ modificators, ...present }) => ({
      ...present,
      modificators: modificators.map(({ id, title }) => ({ id, title })),
    })),
  };
}

/** The products offered under the cart lines that the shop sells. */
export function additionalProducts(catalog: { catalog: ShopCatalog }, shopId?: number) {
  return cartSettings.additional_products.flatMap((id) => {
    const product = findProduct(catalog, id, shopId);
    return product
      ? [{ id: product.id, title: product.title, price: product.price, img_big: product.img_big }]
      : [];
  });
}

const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

const pad = (value: number) => String(value).padStart(2, '0');

/** Pre-order slots: today's from the lead time on, then whole days, each date with its times. */
export function freeTimes(now: Date = new Date()): Record<string, string[]> {
  const { days, first_hour, last_hour, step_minutes, lead_minutes } = cartSettings.free_time;
  const earliest = now.getTime() + lead_minutes * 60_000;
  const freeTime: Record<string, string[]> = {};
  for (let day = 0; day < days; day++) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day);
    const times: string[] = [];
    for (let minutes = first_hour * 60; minutes <= last_hour * 60; minutes += step_minutes) {
      const slot = new Date(date.getTime() + minutes * 60_000);
      if (slot.getTime() >= earliest)
        times.push(`${pad(slot.getHours())}:${pad(slot.getMinutes())}`);
    }
    if (times.length > 0) freeTime[`${date.getDate()} ${MONTHS[date.getMonth()]}`] = times;
  }
  return freeTime;
}
