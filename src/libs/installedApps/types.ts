/** Whether each asked-about app is installed, by the name it was asked with. */
export type InstalledAppFlags = Record<string, boolean>;
