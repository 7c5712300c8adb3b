/*
 * Holds what the user has picked on the product detail and derives the segment titles and the
 * price from it. Size and type are set directly by the caller, while additive reports go through
 * changeAdditive and are merged into the map. Each change of size or additives gives a new total.
 */
import { useCallback, useMemo, useState } from 'react';
import { interactions } from '@core/platform/interactions';
import type { Product } from '@core/screens/catalog/types';
import { textOf } from '../textOf';
import { defaultIndexOf, optionsOf, productTotal, withAdditive } from './productChoices';
import type { SelectedAdditive, SelectedAdditives, SelectedIngredient } from './types';

/** The detail's choices, from the product's defaults at opening; nothing of them is stored. */
export function useProductChoices(item: Product) {
  // The initialisers run on the first render only, so a different item passed later does not reset
  // the choices.
  const [sizeIndex, setSizeIndex] = useState(() => defaultIndexOf(item.sizes));
  const [typeIndex, setTypeIndex] = useState(() => defaultIndexOf(item.types));
  const [selectedAdditives, setSelectedAdditives] = useState<SelectedAdditives>({});
  // No setter is taken, so each ingredient keeps its count of 1.
  const [selectedIngredients] = useState<SelectedIngredient[]>(() =>
    (Array.isArray(item.ingredients) ? item.ingredients : [])
      .filter(Boolean)
      .map(({ id, price, title }) => ({
        id,
        price,
        count: 1,
        title,
      })),
  );

  // Applied behind the running interactions, in the order of the reports.
  const changeAdditive = useCallback((additive: SelectedAdditive) => {
    // The updater works on the state current at that moment, so reports for two additives waiting
    // together are both kept.
    interactions.runAfterInteractions(() =>
      setSelectedAdditives((current) => withAdditive(current, additive)),
    );
  }, []);

  // Entries are mapped and never filtered, which keeps a title's position equal to the index used
  // to look up its size.
  const sizeTitles = useMemo(
    () => optionsOf(item.sizes).map((size) => textOf(size?.title)),
    [item.sizes],
  );
  const typeTitles = useMemo(
    () => optionsOf(item.types).map((type) => textOf(type?.title)),
    [item.types],
  );
  // The chosen type is absent from the dependencies because it does not affect the price.
  const totalCost = useMemo(
    () => productTotal(item, sizeIndex, selectedAdditives),
    [item, sizeIndex, selectedAdditives],
  );

  return {
    sizeIndex,
    setSizeIndex,
    typeIndex,
    setTypeIndex,
    selectedAdditives,
    selectedIngredients,
    changeAdditive,
    sizeTitles,
    typeTitles,
    totalCost,
  };
}
