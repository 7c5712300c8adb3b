import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getCurrentOrderTypeId, getCurrentOrganisationId } from '@core/store/selectors';
import { loadMenu, type RunningMenuLoads } from './loadMenu';

/**
 * Keeps the menu current: each time the tab gains focus, or the shop or order type changes, with
 * both chosen, it runs a menu load, unless `ignoreGetCatalog` is set; one banner and catalog load
 * per pair at a time.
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
  const running = useRef<RunningMenuLoads>(new Set());

  useEffect(() => {
    if (ignore.current || !isFocused || !orderTypeId || !shopId) return;
    void loadMenu({ orderTypeId, shopId }, { dispatch, getState: store.getState }, running.current);
  }, [isFocused, orderTypeId, shopId, store, dispatch]);
}
