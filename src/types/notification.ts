/** A push message as the app stores, shows and routes it; every member is a text. */
export interface NotificationObject {
  /** The message's payload as a JSON text, or the empty text. */
  data: string;
  endPointId: string;
  /** A `NotificationEndPoints` code. */
  endPointType: string;
  endPointUrl: string;
  id: string;
  imageUrl: string;
  /** "true" or "false". */
  seen: string;
  /** ISO 8601 time of creation. */
  time: string;
  type: string;
  title: string;
  body: string;
  sfId: string;
}
