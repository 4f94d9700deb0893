export interface PushService {
  /** Whether the player lets the app show push messages. */
  hasPermission(): Promise<boolean>;
  /** The registration token the server sends messages to; rejects when the device has none. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
