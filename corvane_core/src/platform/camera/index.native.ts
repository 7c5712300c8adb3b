import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import type { CameraPhoto } from './types';

export type { CameraPhoto } from './types';

async function ensure(
  check: () => Promise<{ granted: boolean }>,
  request: () => Promise<{ granted: boolean }>,
): Promise<void> {
  if (!(await check()).granted) await request();
}

/** Asks for the camera (and, on iOS, the photo library) when not granted; refusals change nothing. */
export async function permissionCameraRequest(): Promise<void> {
  await ensure(ImagePicker.getCameraPermissionsAsync, ImagePicker.requestCameraPermissionsAsync);
  if (Platform.OS === 'ios') {
    await ensure(
      () => ImagePicker.getMediaLibraryPermissionsAsync(),
      () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    );
  }
}

/** A photo taken with the front camera, or null when the customer cancels. */
export async function takeFrontPhoto(): Promise<CameraPhoto | null> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.front,
    base64: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, base64: asset.base64 ?? undefined } : null;
}
