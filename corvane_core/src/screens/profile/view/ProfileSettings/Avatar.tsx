/*
 * Shows the customer's photo in a round frame and takes a new one with the front camera. A shot is
 * split in two: its file address goes into local state for display, its base64 text to the caller
 * through `onChangeImage`.
 */
import { Image } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useHitSlop } from '@core/components/hooks/useHitSlop';
import { PhotoCameraSvg } from '@core/components/icons/PhotoCameraSvg';
import { Config, ImageRepository } from '@core/config';
import { takeFrontPhoto } from '@core/platform/camera';

const { Color } = Config;
const SIZE = 100;

export interface AvatarProps {
  onChangeImage: (base64: string) => void;
  /** The photo on record; empty for none. */
  imageUrl: string;
}

/** The customer's photo with a camera button; the address shown is taken once, when first drawn. */
export function Avatar({ onChangeImage, imageUrl }: AvatarProps): React.JSX.Element {
  const [address, setAddress] = useState(imageUrl);
  // Driven by the image's own events. `onLoadEnd` comes after a failed load as well as a good one,
  // so the spinner does not stay on a broken picture.
  const [isLoading, setIsLoading] = useState(false);
  const hitSlop = useHitSlop(10);

  const takePhoto = useCallback(async () => {
    // A rejected camera call becomes null and ends like a shot that gave no photo: the address
    // stays and the caller is not told.
    const photo = await takeFrontPhoto().catch(() => null);
    if (!photo) return;
    // The two fields are tested separately, as either may be missing: without base64 text the
    // caller hears nothing, without an address the old one is kept.
    if (photo.uri) setAddress(photo.uri);
    if (photo.base64) onChangeImage(photo.base64);
  }, [onChangeImage]);

  return (
    <View style={styles.frame}>
      <Image
        testID="profile-avatar"
        source={imageUrl ? { uri: address } : ImageRepository.ProductImagePlaceholder}
        style={styles.picture}
        contentFit="cover"
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
      />
      {isLoading ? (
        <ActivityIndicator size="large" color={Color.PRIMARY} style={styles.spinner} />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Сделать фото"
        hitSlop={hitSlop}
        style={styles.camera}
        onPress={takePhoto}
      >
        <PhotoCameraSvg fill={Color.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Circles come from a radius of half the side: 50 for the picture of 100, 18 for the button of 36.
 * The button follows the spinner in the tree, so it lies above it.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center', marginTop: 16 },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  spinner: { ...StyleSheet.absoluteFill },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: Color.WHITE,
    backgroundColor: Color.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
