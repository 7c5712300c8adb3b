import { useEffect } from 'react';
import { setApiBaseUrl } from '@core/api/ApiService';
import { Config } from '@core/config/Config';
import { isAcceptedServerUrl } from '@core/screens/more/serverUrl';
import { useTypedSelector } from '@core/store/hooks';

/**
 * The REST client's base URL: the `more` slice's override while set and accepted, else the
 * configured one. Checked here too: the override receives the bearer token and the API key.
 */
export function useServerUrl(): void {
  const serverUrl = useTypedSelector((state) => state.more.serverUrl);
  useEffect(() => {
    setApiBaseUrl(serverUrl && isAcceptedServerUrl(serverUrl) ? serverUrl : Config.BASE_URL);
  }, [serverUrl]);
}
