/*
 * Gives the browser the same fcmService export as devices, over a client that does nothing or
 * rejects. A registration ends quietly: hasPermission gives false, requestPermission rejects and
 * is logged, and getToken is not reached.
 */
import { FCMService } from './FCMService';
import type { MessagingClient } from './messagingClient';

const unavailable = () => Promise.reject(new Error('Push messaging is not offered in the browser'));
const noSubscription = () => () => undefined;

/** The browser build receives no push messages: permission is never granted and nothing is sent. */
const browserClient: MessagingClient = {
  hasPermission: async () => false,
  requestPermission: unavailable,
  registerDevice: async () => undefined,
  unregisterDevice: async () => undefined,
  getToken: unavailable,
  // Resolves, so clean-up calls succeed without a token.
  deleteToken: async () => undefined,
  onTokenRefresh: noSubscription,
  onMessage: noSubscription,
  onNotificationOpenedApp: noSubscription,
  getInitialNotification: async () => null,
};

export const fcmService = new FCMService(browserClient);

export type { PushMessage } from './messagingClient';
