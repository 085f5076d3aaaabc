/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  /** The data map; the platform sends texts, and `fcm_options` may arrive as a record. */
  data?: Readonly<Record<string, unknown>>;
  /** The part the system shows by itself. */
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
}

export interface TokenSubscription {
  remove(): void;
}
