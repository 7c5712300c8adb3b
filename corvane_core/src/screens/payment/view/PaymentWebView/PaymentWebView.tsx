/*
 * Shows the payment page in a web view, or a refusal text when its address is not allowed. The
 * address decides only which of the two is drawn, while the order body goes to usePaymentReturn,
 * whose two handlers receive the page loads and navigations of the web view. The back button is
 * drawn in both cases, so the customer can always leave.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonBackCircle } from '@core/components/button-circle';
import { useAndroidBackHandler } from '@core/components/header';
import { Config } from '@core/config';
import { WebPage } from '@core/platform/webview';
import type { CreateOrderBody } from '@core/screens/payment/types';
import { isAllowedPaymentPage } from './pageAddress';
import { usePaymentReturn } from './usePaymentReturn';

/**
 * The body in data is the one the order was created with; it is handed to usePaymentReturn and
 * never to the page.
 */
export interface PaymentWebViewParams {
  url: string;
  data: CreateOrderBody;
}

const { Color, UIStyles } = Config;

/** The bank's payment page of an online order; its return addresses say how the payment ended. */
export function PaymentWebView(): React.JSX.Element {
  // There is no fallback: opening this route without params would throw here.
  const { url, data } = useRoute().params as PaymentWebViewParams;
  const { onLoadStart, onNavigation } = usePaymentReturn(data);
  useAndroidBackHandler();

  return (
    <SafeAreaView style={styles.screen}>
      {isAllowedPaymentPage(url) ? (
        <WebPage
          url={url}
          onLoadStart={onLoadStart}
          onNavigation={onNavigation}
          style={styles.page}
          testID="paymentWebView"
        />
      ) : (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>
            Страница оплаты недоступна. Вернитесь назад и выберите другой способ оплаты.
          </Text>
        </View>
      )}
      <ButtonBackCircle buttonStyle={styles.back} iconStyle={{ fill: Color.WHITE }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.WHITE },
  page: { flex: 1 },
  back: { backgroundColor: Color.GREY_800 },
  refused: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  refusedText: { ...UIStyles.font15, color: Color.DARK, textAlign: 'center' },
});
