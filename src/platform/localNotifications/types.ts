/** An Android notification channel. */
export type ChannelSpec = {
  id: string;
  name: string;
  /** Sound resource name, or "default". */
  sound: string;
  vibrationPattern: number[];
};

/** A local notification to show. */
export type DisplayRequest = {
  title: string;
  body: string;
  data: Record<string, string>;
  /** Android channel. */
  channelId: string;
  /** Android vibration pattern. */
  vibrationPattern: number[];
  /** iOS sound. */
  sound: string;
};

/** A notification as the tray or an event reports it. */
export type LocalNotice = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

export type LocalEvent = {
  kind: 'pressed' | 'dismissed' | 'other';
  notification?: LocalNotice;
};

export interface LocalNotificationsFacility {
  /** Creates (or updates) an Android channel; high importance, vibration on. */
  createChannel(channel: ChannelSpec): Promise<void>;
  display(request: DisplayRequest): Promise<void>;
  /** The notifications delivered to the tray. */
  getDelivered(): Promise<LocalNotice[]>;
  setBadgeCount(count: number): Promise<void>;
  /** Removes every delivered notification from the tray. */
  removeAllDelivered(): Promise<void>;
  /** Cancels every notification of the app, delivered or scheduled. */
  cancelAll(): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Events while the app is in front. */
  onForegroundEvent(listener: (event: LocalEvent) => void): () => void;
  /** Events while the app is in the background. */
  onBackgroundEvent(listener: (event: LocalEvent) => Promise<void>): void;
  /** The runtime permission to notify, with alert and sound. */
  requestPermission(): Promise<void>;
}
