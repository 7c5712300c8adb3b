/*
 * Builds the app's one fcmService for devices by fitting Firebase Messaging to the MessagingClient
 * interface. Permission combines Firebase's own status with Android's run-time permission, and
 * incoming messages are copied into plain records before they reach a listener.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  unregisterDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { FCMService } from './FCMService';
import type { MessagingClient, PushMessage } from './messagingClient';
import { hasNotificationPermission, requestNotificationPermission } from './notificationPermission';

/**
 * Fetched at each use, not at import, so a missing Firebase configuration fails inside a client
 * call and not while this module loads.
 */
const messaging = () => getMessaging();

/**
 * Provisional authorization, iOS's quiet delivery without a prompt, counts as permission too.
 */
const granted = new Set<number>([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL]);

const asMessage = (message: object): PushMessage => ({ ...message });

const firebaseClient: MessagingClient = {
  // Both must agree: on Android 13 or later, an authorized Firebase status with the run-time
  // permission missing still gives false.
  hasPermission: async () =>
    granted.has(await hasPermission(messaging())) && (await hasNotificationPermission()),
  requestPermission: async () => {
    // Android's dialog is finished before Firebase is asked; below Android 13 and on iOS this step
    // returns at once.
    await requestNotificationPermission();
    await requestPermission(messaging());
  },
  // Only iOS needs the device registered before a token can be had.
  registerDevice: async () => {
    if (Platform.OS === 'ios') await registerDeviceForRemoteMessages(messaging());
  },
  unregisterDevice: () => unregisterDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(asMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(asMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? asMessage(message) : null;
  },
};

export const fcmService = new FCMService(firebaseClient);

export type { PushMessage } from './messagingClient';
