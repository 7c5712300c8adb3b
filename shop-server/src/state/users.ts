/*
 * Looks customers up by id or phone, registers a phone not seen before, and collects push tokens
 * per customer. Registration must fill both the user list and the cart map, which share the
 * customer's id as key.
 */
import type { UserData } from './records';
import { emptyCart } from './carts';
import type { ShopState } from './ShopState';

export function findUser(state: ShopState, id: number): UserData | undefined {
  return state.users.find((user) => user.id === id);
}

/** A phone number the server has not seen becomes a new customer with an empty profile. */
export function findOrCreateUserByPhone(state: ShopState, phone: string): UserData {
  const known = state.users.find((user) => user.phone === phone);
  if (known) return known;
  // The id also makes the referral code: id 7 gives VST00007, and ids beyond five digits simply
  // give a longer code.
  const id = state.nextId.user++;
  const user: UserData = {
    id,
    phone,
    name: '',
    bonus: 0,
    birthday: '',
    email: '',
    gender: null,
    photo: '',
    referal: { code: `VST${String(id).padStart(5, '0')}`, ...state.referral },
  };
  state.users.push(user);
  state.carts.set(id, emptyCart());
  return user;
}

export function addPushToken(state: ShopState, userId: number, token: string): void {
  // Creates the list on the first token; a repeated token is not added twice.
  const tokens = state.pushTokens.get(userId) ?? [];
  if (!tokens.includes(token)) tokens.push(token);
  state.pushTokens.set(userId, tokens);
}
