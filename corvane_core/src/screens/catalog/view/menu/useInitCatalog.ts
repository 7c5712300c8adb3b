import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useTypedDispatch, useTypedSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/rootReducer';
import { getCurrentOrderTypeId, getCurrentOrganisationId } from '../../../../store/selectors';
import { loadMenu } from './loadMenu';

/**
 * Keeps the menu current: each time the tab gains focus, or the shop or order type changes, with
 * both chosen, it runs a menu load, unless `ignoreGetCatalog` is set.
 */
export function useInitCatalog(ignoreGetCatalog = false): void {
  const orderTypeId = useTypedSelector(getCurrentOrderTypeId);
  const shopId = useTypedSelector(getCurrentOrganisationId);
  const isFocused = useIsFocused();
  const store = useStore<RootState>();
  const dispatch = useTypedDispatch();
  // Read at the start of a run: a change of the flag alone starts none.
  const ignore = useRef(ignoreGetCatalog);
  useLayoutEffect(() => {
    ignore.current = ignoreGetCatalog;
  });

  useEffect(() => {
    if (ignore.current || !isFocused || !orderTypeId || !shopId) return;
    void loadMenu({ orderTypeId, shopId }, { dispatch, getState: store.getState });
  }, [isFocused, orderTypeId, shopId, store, dispatch]);
}
