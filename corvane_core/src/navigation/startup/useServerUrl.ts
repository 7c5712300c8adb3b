import { useEffect } from 'react';
import { setApiBaseUrl } from '../../api/ApiService';
import { Config } from '../../config/Config';
import { useTypedSelector } from '../../store/hooks';

/** The REST client's base URL: the `more` slice's override while set, else the configured one. */
export function useServerUrl(): void {
  const serverUrl = useTypedSelector((state) => state.more.serverUrl);
  useEffect(() => {
    setApiBaseUrl(serverUrl || Config.BASE_URL);
  }, [serverUrl]);
}
