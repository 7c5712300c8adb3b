/** What the menu draws in the pager's header box; the catalog header takes this place. */
export function CatalogHeaderSlot(): null {
  return null;
}
