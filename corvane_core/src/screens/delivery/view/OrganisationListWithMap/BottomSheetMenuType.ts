/** The shop map's sheet mode, passed as its route parameter `bottomSheetMenuType`. */
export enum BottomSheetMenuType {
  /** Shops with opening hours and call buttons; nothing is chosen. */
  Contacts = 'Contacts',
  /** Choice of a pickup shop. */
  Organisations = 'Organisations',
}
