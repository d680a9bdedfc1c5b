/** A message as the messaging service hands it over. */
export type RemoteMessage = {
  messageId?: string;
  /** The data block; texts as sent. */
  data?: Record<string, unknown>;
  /** The notification block, which carries the title and body. */
  notification?: { title?: string; body?: string };
};

export type MessageListener = (message: RemoteMessage) => void | Promise<void>;
export type Unsubscribe = () => void;

export interface MessagingFacility {
  /** Whether the device is registered for remote messages. */
  isDeviceRegistered(): boolean;
  registerDevice(): Promise<void>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
  /** Asks the service for permission to notify; answers the authorisation status. */
  requestPermission(): Promise<number>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** A notification of the system tray that brought the app back from the background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe;
  /** The notification that launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

/**
 * Hooks the browser test build (EXPO_PUBLIC_TEST_HOOKS=1) offers so that a test can deliver a
 * message and tap its notification; each facility adds its own member.
 */
export type PushTestHook = {
  deliver?: (message: RemoteMessage) => void;
  tap?: (payload: Record<string, string>) => void;
  delivered?: () => { id: string; title?: string; body?: string; data?: Record<string, string> }[];
  badge?: () => number;
  /** The push topics this browser is subscribed to, by name. */
  topics?: () => string[];
};

declare global {
  interface Window {
    __tavroPush?: PushTestHook;
  }
}
