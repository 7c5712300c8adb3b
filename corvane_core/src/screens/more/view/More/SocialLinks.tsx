import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useHitSlop } from '@core/components/hooks/useHitSlop';
import { openCheckedLink } from '@core/utils/links';
import type { AppInfoData } from '@core/screens/more/types';
import { appInfoText } from '../appInfoText';
import { socialItems } from './socialItems';

export interface SocialLinksProps {
  appInfo: AppInfoData | null;
}

/** A button for each social page the app information names. */
export function SocialLinks({ appInfo }: SocialLinksProps): React.JSX.Element {
  const hitSlop = useHitSlop(5);
  return (
    <View style={styles.row}>
      {socialItems.map(({ id, Icon, fieldName }) => {
        const link = appInfoText(appInfo, fieldName as keyof AppInfoData);
        if (!link) return null;
        return (
          <TouchableOpacity
            key={id}
            accessibilityRole="link"
            accessibilityLabel={fieldName}
            hitSlop={hitSlop}
            onPress={() => openCheckedLink(link)}
          >
            <Icon />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 144,
    alignSelf: 'center',
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
