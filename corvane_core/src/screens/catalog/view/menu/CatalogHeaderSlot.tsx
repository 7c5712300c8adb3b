import React from 'react';
import { TabCatalogHeaderNew } from '../header';

/** What the menu draws in the pager's header box. */
export function CatalogHeaderSlot(): React.JSX.Element {
  return <TabCatalogHeaderNew ignoreModal />;
}
