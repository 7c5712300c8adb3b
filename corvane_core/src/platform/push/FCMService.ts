/*
 * Runs push messaging over a client passed in: it settles permission, fetches the device token and
 * hands tokens and messages to the caller's callbacks. Every client call goes through attempt or
 * listen, which share one off flag, so a synchronous throw in either stops both. A registration
 * starts the permission and token chain without waiting for it, adds its listeners, and keeps
 * their joint remover under a key until unregister or unregisterAll runs it.
 */
import type { MessagingClient, PushMessage, Unsubscribe } from './messagingClient';

export type TokenCallback = (token: string) => void;
export type MessageCallback = (message: PushMessage) => void;

const log = (message: string, error?: unknown): void => {
  if (error === undefined) console.log(message);
  else console.log(message, error);
};

/** Message contents may carry personal data: they reach the log in development builds only. */
const logPayload = (message: string, payload: PushMessage | null): void => {
  if (__DEV__) console.log(message, payload);
  else console.log(message);
};

const PUSH_OFF = new Error('Push messaging is off for this run');
/**
 * Stands in for a real unsubscribe, so the joint remover can call all three results without
 * checking whether a listener was added.
 */
const noSubscription: Unsubscribe = () => undefined;

/**
 * Registration and listeners of push messaging; the device token is never logged. A client that throws
 * at once (a build without the messaging service's configuration has no default app) turns push off
 * for the rest of the run: every later call fails quietly instead of taking the app down.
 */
export class FCMService {
  private readonly cancellers = new Map<string, Unsubscribe>();
  /**
   * Only grows, even across unregisterAll, so a key is not reused: an old remover finds nothing
   * instead of removing a newer set.
   */
  private lastKey = 0;
  private isOff = false;

  constructor(private readonly client: MessagingClient) {}

  /**
   * Turns a synchronous throw into a rejection, so callers need only one catch. A promise that the
   * client returns and that rejects later passes through and leaves push on, so a getToken that
   * failed offline can be tried again.
   */
  private attempt<T>(call: (client: MessagingClient) => Promise<T>): Promise<T> {
    if (this.isOff) return Promise.reject(PUSH_OFF);
    try {
      return call(this.client);
    } catch (error) {
      this.isOff = true;
      return Promise.reject(error);
    }
  }

  private listen(subscribe: (client: MessagingClient) => Unsubscribe): Unsubscribe {
    if (this.isOff) return noSubscription;
    try {
      return subscribe(this.client);
    } catch {
      this.isOff = true;
      return noSubscription;
    }
  }

  register(
    onToken: TokenCallback,
    onMessage: MessageCallback,
    onOpenNotification: MessageCallback,
  ): () => void {
    // Comes before the listeners: if the client throws at once here, the off flag is already set
    // and the three subscriptions below are skipped.
    this.checkPermission(onToken);
    const remove = this.createNotificationListeners(onToken, onMessage, onOpenNotification);
    this.lastKey += 1;
    const key = `registration-${this.lastKey}`;
    this.cancellers.set(key, remove);
    return () => this.unregister(key);
  }

  registerAppWithFCM(): Promise<void> {
    return this.attempt((client) => client.registerDevice());
  }

  checkPermission(onToken: TokenCallback): void {
    // The chosen step returns nothing to wait for and logs its own failure, so this catch reports
    // the permission question and not the token fetch.
    this.attempt((client) => client.hasPermission())
      .then((enabled) => (enabled ? this.getToken(onToken) : this.requestPermission(onToken)))
      .catch((error: unknown) => log('[FCMService] Permission rejected', error));
  }

  getToken(onToken: TokenCallback): void {
    this.attempt((client) => client.getToken())
      .then((token) => {
        if (token) onToken(token);
        else log('[FCMService] User does not have a device token');
      })
      .catch((error: unknown) => log('[FCMService] getToken rejected', error));
  }

  requestPermission(onToken: TokenCallback): void {
    // A refusal by the user also resolves, so the token is still fetched; only a failed request
    // ends the chain.
    this.attempt((client) => client.requestPermission())
      .then(() => this.getToken(onToken))
      .catch((error: unknown) => log('[FCMService] Request Permission rejected', error));
  }

  requestPermissionOnly(): Promise<void> {
    return this.attempt((client) => client.requestPermission());
  }

  deleteToken(): void {
    log('[FCMService] deleteToken');
    this.attempt((client) => client.deleteToken()).catch((error: unknown) =>
      log('[FCMService] Delete token error', error),
    );
  }

  createNotificationListeners(
    onToken: TokenCallback,
    onMessage: MessageCallback,
    onOpenNotification: MessageCallback,
  ): Unsubscribe {
    const removeOpened = this.listen((client) =>
      client.onNotificationOpenedApp((notification) => {
        logPayload(
          '[FCMService] onNotificationOpenedApp Notification caused on to open',
          notification,
        );
        onOpenNotification(notification);
      }),
    );
    const removeMessage = this.listen((client) =>
      client.onMessage((message) => onMessage(message)),
    );
    const removeRefresh = this.listen((client) =>
      client.onTokenRefresh((token) => {
        log('[FCMService] New token refresh');
        onToken(token);
      }),
    );
    // A notification that launched the app is asked for once here, as the opened listener reports
    // only taps that bring a running app forward. Null means an ordinary start.
    this.attempt((client) => client.getInitialNotification())
      .then((notification) => {
        logPayload(
          '[FCMService] getInitialNotification Notification caused on to open',
          notification,
        );
        if (notification) onOpenNotification(notification);
      })
      .catch(() => undefined);
    return () => {
      removeOpened();
      removeMessage();
      removeRefresh();
    };
  }

  unregisterDevice(): Promise<void> {
    return this.attempt((client) => client.unregisterDevice());
  }

  unregister(key: string): void {
    const remove = this.cancellers.get(key);
    // An unknown or already removed key is ignored, so the function returned by register may be
    // called twice.
    if (!remove) return;
    remove();
    this.cancellers.delete(key);
  }

  unregisterAll(): void {
    this.cancellers.forEach((remove) => remove());
    this.cancellers.clear();
  }
}
