import type { CameraPhoto } from './types';

export type { CameraPhoto } from './types';

/** The browser build has no camera: nothing to ask for. */
export async function permissionCameraRequest(): Promise<void> {}

/** The browser build has no camera: no photo is ever taken. */
export async function takeFrontPhoto(): Promise<CameraPhoto | null> {
  return null;
}
