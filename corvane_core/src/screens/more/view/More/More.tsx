import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CallButton } from '@core/components/call-button';
import { ArrowRightWithoutLineIcon } from '@core/components/icons/ArrowRightWithoutLineIcon';
import { ListItemIcons } from '@core/components/list';
import { Config } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import { getAppInfo } from '@core/store/selectors';
import { callPhone, openCheckedLink } from '@core/utils/links';
import { moreConfig } from '@core/screens/more/config';
import { appInfoText } from '../appInfoText';
import { WhatsappIcon } from '../icons';
import { SocialLinks } from './SocialLinks';

const { Color, RADIUS, UIStyles } = Config;

function Arrow(): React.JSX.Element {
  return <ArrowRightWithoutLineIcon />;
}

/** The information tab: the chain's phone, the information rows, feedback and social links. */
export function More(): React.JSX.Element {
  const navigation = useNavigation();
  const appInfo = useTypedSelector(getAppInfo);
  const { top } = useSafeAreaInsets();
  const phone = appInfoText(appInfo, 'phone');
  const whats = appInfoText(appInfo, 'whats');

  return (
    <View style={[styles.screen, { marginTop: top }]}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.block}>
          {phone ? (
            <View style={styles.phoneCard}>
              <View>
                <Text style={styles.phone}>{phone}</Text>
                <Text style={styles.hours}>{appInfoText(appInfo, 'time_work')}</Text>
              </View>
              <CallButton onPress={() => callPhone(phone)} accessibilityLabel="Позвонить" />
            </View>
          ) : null}
          {moreConfig.rowItems
            .filter((row) => row.isVisible)
            .map((row, position) => (
              <ListItemIcons
                key={`${position}-${row.route}`}
                leftComponent={row.Icon}
                title={row.title}
                rightComponent={Arrow}
                onPress={() =>
                  row.onPress(() => navigation.dispatch(CommonActions.navigate(row.route)))
                }
              />
            ))}
          {moreConfig.isVisibleWhatsAppRow ? (
            <ListItemIcons
              leftComponent={WhatsappIcon}
              title="Обратная связь (Whatsapp)"
              rightComponent={Arrow}
              onPress={() => {
                if (whats) openCheckedLink(whats);
              }}
            />
          ) : null}
        </View>
        {moreConfig.isVisibleSocialLinks ? <SocialLinks appInfo={appInfo} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.WHITE },
  content: { paddingBottom: 20 },
  block: { paddingHorizontal: 16 },
  phoneCard: {
    ...UIStyles.flexRow,
    ...UIStyles.shadowNormal,
    marginTop: 12,
    padding: 16,
    borderRadius: RADIUS.LARGE,
    backgroundColor: Color.WHITE,
  },
  phone: { ...UIStyles.font18b, color: Color.BLACK },
  hours: { ...UIStyles.font14, color: Color.GREY_400, marginTop: 4 },
});
