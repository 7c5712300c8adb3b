/*
 * Pins the default settings of the menu screens and the two enumerations that name their text
 * sources. The expected theme values are read from Config and coreTheme rather than written as
 * literals, so a theme change moves both sides together. Everything is read straight after import,
 * so nothing here covers later changes by a host.
 */
import { Config } from '@core/config/Config';
import { coreTheme } from '@core/config/theme/coreTheme';
import {
  catalogConfig,
  deliveryDataTypesForButton,
  setOrderTypeButtonTitleResource,
} from '../config';

// The app layer's values (its DARK, no category radius) are checked by the app entry's own test.
describe('catalogConfig', () => {
  it('holds its defaults; the theme ones come from the configuration', () => {
    // A partial match: keys left out of this list, at the top level or inside paramsMenu, do not
    // fail it. That is why the modal text gets its own exact check below.
    expect(catalogConfig).toMatchObject({
      enableInitialModalOrderType: true,
      onPressSetOrderType: null,
      setOrderTypeButtonTitleResource: 'currentAddress',
      setDeliveryDataResource: {
        titleType: 'orderType',
        subtitleType: 'address',
        enableSubtitle: true,
      },
      categoryTabSelectedColor: Config.Color.DARK,
      categoryTabBorderRadius: coreTheme.RADIUS.CATEGORY_ITEM_RADIUS,
      isVisibleButtonInBannerInfoModal: true,
      isVisibleStickerMenu: true,
      paramsMenu: { isVisibleSearchButton: true, isVisibleSortingButton: true },
    });
    expect(catalogConfig.paramsMenu.setAddressModalText).toBe(
      'Если вы смените адрес, то вам придется заново составлять меню, так как в другом заведении может быть другое меню',
    );
  });

  it('exports the two text enumerations with values equal to their names', () => {
    // The spread makes a plain object of the enumeration, so an added, removed or renamed member
    // fails here.
    expect({ ...deliveryDataTypesForButton }).toEqual({
      city: 'city',
      address: 'address',
      orderType: 'orderType',
    });
    expect({ ...setOrderTypeButtonTitleResource }).toEqual({
      currentAddress: 'currentAddress',
      currentCity: 'currentCity',
    });
  });
});
