import { useCallback, useMemo, useState } from 'react';
import type { SelectItem } from '@core/components/select-custom';
import { useTypedSelector } from '@core/store/hooks';
import { getCurrentCityId } from '@core/store/selectors';
import type { City } from '@core/screens/delivery/types';

export type CitySelectItem = SelectItem<string>;

const toSelectItem = (city: City): CitySelectItem => ({
  id: Number(city.id),
  label: city.title,
  value: city.title,
});

/** The title the city text takes for a current city: its own, else the first city's; none unset. */
function currentCityTitle(cities: City[], currentCityId: number | undefined): string | undefined {
  if (currentCityId === undefined || currentCityId === null) return undefined;
  return (cities.find((city) => city.id === currentCityId) ?? cities[0])?.title;
}

/**
 * The form's city: the chosen select item and the city text sent with the address. The text follows
 * the current city when the form first shows and whenever the current city changes.
 */
export function useCitySelect(cities: City[], initialCity = '') {
  const currentCityId = useTypedSelector(getCurrentCityId);
  const items = useMemo(() => cities.map(toSelectItem), [cities]);
  const [chosenItem, setChosenItem] = useState<CitySelectItem | undefined>(
    () => items.find((item) => item.id === currentCityId) ?? items[0],
  );
  const [cityText, setCityText] = useState(
    () => currentCityTitle(cities, currentCityId) ?? initialCity,
  );
  const [followedCityId, setFollowedCityId] = useState(currentCityId);
  if (followedCityId !== currentCityId) {
    setFollowedCityId(currentCityId);
    const title = currentCityTitle(cities, currentCityId);
    if (title !== undefined) setCityText(title);
  }

  const onSelectCity = useCallback((item: CitySelectItem) => {
    setCityText(item.label);
    setChosenItem(item);
  }, []);

  return { items, chosenItem, cityText, onSelectCity };
}
