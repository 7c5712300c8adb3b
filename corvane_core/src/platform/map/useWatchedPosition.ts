import { useEffect, useState } from 'react';
import type { LatLng } from './types';

/**
 * The browser's position while `enabled` and once the user has allowed it; the map never asks for
 * the permission itself, as native maps do not.
 */
export function useWatchedPosition(enabled: boolean): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);

  useEffect(() => {
    if (!enabled || !navigator.geolocation || !navigator.permissions?.query) return undefined;
    let active = true;
    let watchId: number | undefined;
    let status: PermissionStatus | undefined;
    const watchWhenGranted = () => {
      if (!active || status?.state !== 'granted' || watchId !== undefined) return;
      watchId = navigator.geolocation.watchPosition(
        ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
        () => undefined,
      );
    };
    navigator.permissions.query({ name: 'geolocation' }).then(
      (answer) => {
        status = answer;
        status.addEventListener('change', watchWhenGranted);
        watchWhenGranted();
      },
      () => undefined,
    );
    return () => {
      active = false;
      status?.removeEventListener('change', watchWhenGranted);
      if (watchId !== undefined) navigator.geolocation.clearWatch(watchId);
    };
  }, [enabled]);

  return position;
}
