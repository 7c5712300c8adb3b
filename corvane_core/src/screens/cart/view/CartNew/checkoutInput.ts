import type { CartOptionsState } from '../options/cartOptionsState';

/** What the cart tab holds for placing the order from it. */
export interface CartCheckoutInput {
  /** The options in force: an option unticked or hidden switches nothing on. */
  options: CartOptionsState;
  comment: string;
  /** The loyalty field's text; only counted while the loyalty option is in force. */
  bonusText: string;
  /** The date label, one blank, the time label; the first date's label and a blank for now. */
  preOrderText: string;
}
