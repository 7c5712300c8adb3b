/*
 * Drives the avatar through the whole app: each test opens the settings from the profile tab
 * against the test shop server, with the camera module mocked. The switch in profileSettingsConfig
 * decides whether the avatar exists, so a test sets it before opening the screen. The outcome is
 * read from the picture's source and from the changeUser requests the server has recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { ImageRepository } from '@core/config';
import { Routes } from '@core/navigation/routes';
import { profileSettingsConfig } from '@core/screens/profile/config';
import { currentRoute, openProfileTab, startApp } from '@core/testing/renderAppNavigator';

const server = withTestShopServer();

const CHANGE_USER = '/api/user/changeUser';
const PHOTO = { uri: 'file:///camera/photo-1.jpg', base64: 'cGhvdG8tMQ==' };
/**
 * The cast changes only the type; the calls below work because the module is already mocked when
 * the tests run.
 */
const camera = ImagePicker as jest.Mocked<typeof ImagePicker>;

/**
 * Image sources may be one object or a list. Wrapping and flattening gives the first in both
 * cases: {uri} becomes [{uri}], and [a, b] becomes [[a, b]], then [a, b].
 */
const avatarSource = () => [screen.getByTestId('profile-avatar').props.source].flat()[0];

async function openSettings() {
  const store = await startApp(server());
  await openProfileTab(store);
  fireEvent.press(screen.getByRole('button', { name: 'Настройки профиля' }));
  await waitFor(() => expect(currentRoute()).toBe(Routes.ProfileSettings));
  return store;
}

// The config object is shared by the tests, so a switch left on would leak into the next one.
// Clearing the mocks drops recorded calls, which the "not called" check relies on.
afterEach(() => {
  profileSettingsConfig.isVisibleAvatar = false;
  jest.clearAllMocks();
});

describe('the avatar', () => {
  test('is off by default: no picture and no camera permission asked', async () => {
    await openSettings();
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    expect(camera.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  test('with its switch on and no photo on record, the placeholder stays until the reply carries a photo', async () => {
    profileSettingsConfig.isVisibleAvatar = true;
    camera.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ ...PHOTO, width: 100, height: 100 }],
    });
    await openSettings();
    expect(camera.getCameraPermissionsAsync).toHaveBeenCalled();
    expect(avatarSource()).toBe(ImageRepository.ProductImagePlaceholder);

    // The 300 ms delay leaves a gap after the request in which the placeholder must still be
    // there, proving that the picture comes from the reply and not straight from the camera.
    server().control.delayNext(CHANGE_USER, 300);
    fireEvent.press(screen.getByRole('button', { name: 'Сделать фото' }));

    await waitFor(() => expect(requestsTo(server(), CHANGE_USER)).toHaveLength(1));
    expect(camera.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front', base64: true }),
    );
    expect(requestsTo(server(), CHANGE_USER)[0].body).toEqual({ image: PHOTO.base64 });
    expect(avatarSource()).toBe(ImageRepository.ProductImagePlaceholder);
    await waitFor(() => expect(avatarSource()).toEqual({ uri: PHOTO.uri }));
  });

  test('a cancelled camera sends nothing', async () => {
    profileSettingsConfig.isVisibleAvatar = true;
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Сделать фото' }));
    await waitFor(() => expect(camera.launchCameraAsync).toHaveBeenCalled());
    expect(requestsTo(server(), CHANGE_USER)).toHaveLength(0);
  });
});
