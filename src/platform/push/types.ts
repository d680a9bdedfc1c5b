export interface PushTopicsFacility {
  /** Subscribes this device to the topic; resolves when the service answers. */
  subscribeToTopic(name: string): Promise<void>;
  /** Unsubscribes this device from the topic; resolves when the service answers. */
  unsubscribeFromTopic(name: string): Promise<void>;
}
