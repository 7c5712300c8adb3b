import { resetRootNavigation } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';

export interface MenuTabParams {
  ignoreLoadCartData?: boolean;
}

/** Ends a road through the delivery screens: the root stack becomes the tabs, on the menu tab. */
export function resetToMenuTab(extraParams?: MenuTabParams): void {
  resetRootNavigation([
    {
      name: Routes.TabRootScreen,
      params: { screen: Routes.Catalog, params: { ignoreModal: true, ...extraParams } },
    },
  ]);
}
