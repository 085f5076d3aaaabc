/** What the share sheet offers. */
export interface ShareContent {
  message: string;
}

/** How the sheet closed: shared (through the activity named, when the system tells) or not. */
export type ShareResult =
  | { action: 'sharedAction'; activityType?: string }
  | { action: 'dismissedAction'; activityType?: undefined };
