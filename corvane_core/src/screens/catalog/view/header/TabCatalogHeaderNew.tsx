/*
 * Ties the banner carousel and the params row to the sheets, the sorting menu and the search they
 * open. The banner sheet, the order-type sheet and the sorting menu are driven through refs, while
 * the search is mounted and unmounted by local state. Sorting reads the catalog from the store at
 * the moment of the choice and dispatches the sorted result. Leaving the screen closes the search.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { BottomSheetModalWithRef } from '@core/components/bottom-sheet-menu';
import type { ModalWithComponentHandle } from '@core/components/modal-with-component';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getBanners, getCatalogData } from '@core/store/selectors';
import {
  BSMContentCreateNewAddress,
  useSelectOrderTypeHandler,
} from '@core/screens/delivery/view/OrderTypeChoice';
import { ActionCatalog } from '@core/screens/catalog/actions';
import { catalogConfig } from '@core/screens/catalog/config';
import type { Banner } from '@core/screens/catalog/types';
import { BannerList } from '../banners/BannerList';
import { BSMContentBannerData } from '../banners/BSMContentBannerData';
import { ModalSearch } from '../search/ModalSearch';
import { ModalSorting } from '../sorting/ModalSorting';
import { sortingHelperNew } from '../sorting/sortingHelperNew';
import type { SortVariant } from '../sorting/SortVariant';
import { ParamsRow } from './ParamsRow';
import { setOrderTypeRoutes } from './setOrderTypeRoutes';
import { useMenuBackHandler } from './useMenuBackHandler';

/** Exported for hosts; the menu's pager gives its header box a height of its own. */
export const CATALOG_HEADER_HEIGHT = 204;

/**
 * Kept at module level so that the sheets receive the same array on every render.
 */
const BANNER_SNAP_POINTS = ['60%'];
const ORDER_TYPE_SNAP_POINTS = ['35%'];

export interface TabCatalogHeaderNewProps {
  /** Carried for hosts; it changes nothing. */
  ignoreModal?: boolean;
}

/** The menu's header: the banners, the params row, and the sheets and overlays they open. */
export function TabCatalogHeaderNew(_props: TabCatalogHeaderNewProps): React.JSX.Element {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const banners = useTypedSelector(getBanners);
  // The initializer runs once, at mounting. Banners that arrive later don't fill it; a press on a
  // card sets it before the sheet is presented.
  const [sheetBanner, setSheetBanner] = useState<Banner | undefined>(() =>
    Array.isArray(banners) ? banners[0] : undefined,
  );
  const [isSearchOpen, setSearchOpen] = useState(false);
  const bannerSheet = useRef<BottomSheetModal>(null);
  const orderTypeSheet = useRef<BottomSheetModal>(null);
  const sorting = useRef<ModalWithComponentHandle>(null);

  // Only the banner sheet is dismissed here; a back press leaves the search overlay open.
  useMenuBackHandler(() => bannerSheet.current?.dismiss());

  // Leaving the menu closes the search at once, without its fade.
  useFocusEffect(useCallback(() => () => setSearchOpen(false), []));

  // The routes may be null, but the handler's options are given `undefined` in that case.
  const onSelectOrderType = useSelectOrderTypeHandler({
    online: setOrderTypeRoutes.online ?? undefined,
    offline: setOrderTypeRoutes.offline ?? undefined,
    willStartCallback: () => orderTypeSheet.current?.dismiss(),
  });

  // A host's hook replaces the order-type sheet entirely. It is read at each press, so it may be
  // set after the header is drawn.
  const onPressSetAddress = () => {
    if (catalogConfig.onPressSetOrderType) catalogConfig.onPressSetOrderType();
    else orderTypeSheet.current?.present();
  };

  const onSorting = (variant: SortVariant) => {
    // The catalog of this moment, not of the header's first drawing.
    const catalogData = getCatalogData(store.getState());
    // Without a catalog nothing is dispatched, yet the menu below still closes. Sorting starts
    // from `catalogData`, not from an earlier sorted result, so successive choices don't build on
    // each other.
    if (catalogData) {
      dispatch(
        ActionCatalog.sortingProducts(
          sortingHelperNew(catalogData.products, catalogData.entities, variant),
        ),
      );
    }
    sorting.current?.close();
  };

  // The empty dependency list is sound because the state setter and the ref never change identity;
  // the stable callback is what lets the memoized banner cards skip redraws.
  const onPressBanner = useCallback((banner: Banner) => {
    setSheetBanner(banner);
    bannerSheet.current?.present();
  }, []);

  // The search is mounted only while open, so each opening starts with an empty field.
  return (
    <View>
      <BannerList banners={banners} onPress={onPressBanner} />
      <ParamsRow
        onPressSetAddress={onPressSetAddress}
        onPressSorting={() => sorting.current?.show()}
        onPressSearch={() => setSearchOpen(true)}
      />
      <BottomSheetModalWithRef modalRef={bannerSheet} snapPoints={BANNER_SNAP_POINTS}>
        <BSMContentBannerData
          item={sheetBanner}
          isVisibleButton={catalogConfig.isVisibleButtonInBannerInfoModal}
        />
      </BottomSheetModalWithRef>
      <BottomSheetModalWithRef modalRef={orderTypeSheet} snapPoints={ORDER_TYPE_SNAP_POINTS}>
        <BSMContentCreateNewAddress onPress={onSelectOrderType} />
      </BottomSheetModalWithRef>
      <ModalSorting onSorting={onSorting} reference={sorting} />
      {isSearchOpen ? <ModalSearch isVisible closeSearch={() => setSearchOpen(false)} /> : null}
    </View>
  );
}
