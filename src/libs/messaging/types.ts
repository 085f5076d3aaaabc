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

/** A notification of the local display, as shown and as handed back on a press. */
export interface DisplayedNotification {
  id: string;
  title: string;
  body: string;
  /** Attached as it was given; handed back with a press. */
  data: Readonly<Record<string, unknown>>;
  /** The big picture; "0" for none. */
  imageUrl: string;
  /** Set when the notification wraps a push message. */
  remote?: { messageId?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
