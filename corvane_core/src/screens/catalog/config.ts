import { Config } from '../../config/Config';
import { withLoadTimeDefaults } from '../../config/loadTimeDefaults';

export interface CatalogConfig {
  catalogTabSelectedRadius?: number;
  categoryTabSelectedColor: string;
  categoryTabBorderRadius: number | undefined;
}

/** The menu screens' settings; the host may change them before the first screen shows. */
export const catalogConfig: CatalogConfig = withLoadTimeDefaults(
  {} as { catalogTabSelectedRadius?: number },
  {
    categoryTabSelectedColor: () => Config.Color.DARK,
    categoryTabBorderRadius: () => Config.RADIUS.CATEGORY_ITEM_RADIUS,
  },
);
