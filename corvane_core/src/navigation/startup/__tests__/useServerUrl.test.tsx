/*
 * Mounts the hook over a store seeded with one override at a time and checks which base URL the
 * REST client ends up with.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { ApiService } from '@core/api/ApiService';
import { Config } from '@core/config/Config';
import { initialStateMore } from '@core/screens/more/initialState';
import { configureStore } from '@core/store/store';
import { useServerUrl } from '../useServerUrl';

describe('the REST client base URL', () => {
  // A null override and a rejected one both fall back to the configured address; https alone is
  // not enough, as the last case shows.
  test.each<[string, string | null, string]>([
    ['an accepted override', 'https://shop.example', 'https://shop.example'],
    ['no override', null, Config.BASE_URL],
    ['an override that fails the check', 'http://attacker.example', Config.BASE_URL],
    ['an override with user information', 'https://user@attacker.example', Config.BASE_URL],
  ])('with %s in the store is the address it sends to', (_case, serverUrl, expected) => {
    // Starts from an address no case expects, so even the fallback cases pass only if the hook
    // wrote the value.
    ApiService.defaults.baseURL = 'http://before.example';
    const { store } = configureStore({ more: { ...initialStateMore, serverUrl } });
    renderHook(useServerUrl, {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    expect(ApiService.defaults.baseURL).toBe(expected);
  });
});
