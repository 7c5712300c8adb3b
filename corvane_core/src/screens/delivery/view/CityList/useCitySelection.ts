import { useState } from 'react';
import type { City } from '@core/screens/delivery/types';

/**
 * The selected city id. A new non-empty list of cities keeps the customer's choice while that city
 * is in it; otherwise it selects the current city, or the first city when there is none (an id of 0
 * counts as none).
 */
export function useCitySelection(cities: City[] | undefined, currentCity: City | null) {
  const [selectedCityId, setSelectedCityId] = useState<number | null>(null);
  const [selectedFor, setSelectedFor] = useState<City[] | undefined>(undefined);

  // Adjusted while rendering, so the first display already shows the selection.
  if (cities !== selectedFor) {
    setSelectedFor(cities);
    const isListed =
      selectedCityId !== null && cities?.some((city) => Number(city.id) === Number(selectedCityId));
    if (cities?.length && !isListed) {
      setSelectedCityId(currentCity?.id ? currentCity.id : cities[0].id);
    }
  }

  return [selectedCityId, setSelectedCityId] as const;
}
