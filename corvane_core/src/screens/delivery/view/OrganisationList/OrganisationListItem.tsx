/*
 * Turns one shop from the store into a card that can also place a call. The picture's source comes
 * from the image hook, which is given null when the shop has no path, and the call button passes
 * the phone number to the link helper just as the shop holds it. The exported component is
 * memoised, so a new render of the list leaves alone the cards whose shop object is the same.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CallButton } from '@core/components/call-button';
import { useImage } from '@core/components/image';
import { Config } from '@core/config';
import { callPhone } from '@core/utils/links';
import type { Organisation } from '@core/screens/delivery/types';

export interface OrganisationListItemProps {
  item: Organisation;
}

const { Color, RADIUS, UIStyles } = Config;

/** A shop's card: picture, name, description, hours, and its phone with a call button. */
function OrganisationListItemView({ item }: OrganisationListItemProps): React.JSX.Element {
  // The picture's path is taken from the server's root.
  const picture = useImage(item.img ? `/${item.img}` : null);
  // Taken out of `item` so that the call handler depends on the number alone and keeps its
  // identity when another field changes.
  const { phone } = item;
  const call = useCallback(() => callPhone(phone), [phone]);

  return (
    <View style={styles.card} testID={`organisationCard-${item.id}`}>
      <Image
        source={picture}
        style={styles.picture}
        contentFit="cover"
        testID="organisationPicture"
      />
      <View style={styles.body}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.description}>{item.description}</Text>
        <Text style={styles.worktime}>{item.worktime}</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.phone}>{phone}</Text>
        <CallButton onPress={call} accessibilityLabel={`Позвонить: ${item.title}`} />
      </View>
    </View>
  );
}

/**
 * The comparison of props is shallow: a shop must be replaced by a new object, not changed in
 * place, for its card to show new data.
 */
export const OrganisationListItem = memo(OrganisationListItemView);

/**
 * The large radius is set on the card, on the picture's top corners and on the band's bottom
 * corners; the three must change together to keep one outline.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.WHITE,
    borderRadius: RADIUS.LARGE,
    marginBottom: 16,
    ...UIStyles.shadowNormal,
  },
  picture: {
    width: '100%',
    height: 194,
    borderTopLeftRadius: RADIUS.LARGE,
    borderTopRightRadius: RADIUS.LARGE,
  },
  body: { marginTop: 27, paddingHorizontal: 20 },
  title: { ...UIStyles.font18b, color: Color.BLACK },
  description: { ...UIStyles.font15, color: Color.GREY_600, marginVertical: 12 },
  worktime: { ...UIStyles.font15, color: Color.SECONDARY, marginBottom: 12 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.BACKGROUND_COLOR,
    borderWidth: 2,
    borderColor: Color.WHITE,
    borderBottomLeftRadius: RADIUS.LARGE,
    borderBottomRightRadius: RADIUS.LARGE,
    paddingVertical: 17.5,
    paddingHorizontal: 20,
  },
  phone: { ...UIStyles.font18b, color: Color.BLACK },
});
