/** A push message as the messaging client hands it over; the app does not read into it. */
export type PushMessage = Record<string, unknown>;

export type Unsubscribe = () => void;

/** What the app needs of the platform's push-messaging client. */
export interface MessagingClient {
  /** Whether the app may receive notifications now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves when the request completes, whatever the answer. */
  requestPermission(): Promise<void>;
  /** Registers the device for remote messages where the platform needs it (iOS). */
  registerDevice(): Promise<void>;
  unregisterDevice(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
}
