/*
 * Draws the profile's header: a configured picture with two centred lines of white text laid over
 * it.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Config } from '@core/config';
import { profileConfig } from '@core/screens/profile/config';

const { Color, UIStyles } = Config;
/**
 * Shared by the frame and both kinds of picture, so that they keep the same height.
 */
const HEADER_HEIGHT = 220;

export interface ProfileHeaderProps {
  name: string;
}

/** The header picture with the greeting and the customer's name over it. */
export function ProfileHeader({ name }: ProfileHeaderProps): React.JSX.Element {
  // A function is taken for a component and created with its size as props; anything else goes to
  // the image as its source.
  const picture = profileConfig.imageProfile;
  return (
    <View style={styles.header}>
      {typeof picture === 'function' ? (
        React.createElement(picture, { width: '100%', height: HEADER_HEIGHT })
      ) : (
        <Image source={picture} style={styles.picture} contentFit="cover" />
      )}
      <View style={styles.greeting}>
        <Text style={styles.line}>Добрый день</Text>
        <Text style={styles.line}>{name}</Text>
      </View>
    </View>
  );
}

/**
 * `greeting` fills the header absolutely and comes after the picture in the tree, so the text is
 * drawn on top of it.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: HEADER_HEIGHT },
  picture: { width: '100%', height: HEADER_HEIGHT },
  greeting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  line: { ...UIStyles.font24b, color: Color.WHITE, textAlign: 'center' },
});
