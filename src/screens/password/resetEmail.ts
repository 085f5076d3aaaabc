// A local part of plain runs joined by single dots, or a quoted one; a domain of an address in
// square brackets, or of labels ending in at least two letters.
const LOCAL_PART = String.raw`(?:[^\s@"<>()[\]\\.,;:]+(?:\.[^\s@"<>()[\]\\.,;:]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})`;
const RESET_EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Whether the whole text is an e-mail address a reset mail can be sent to. */
export const isResetEmail = (text: string): boolean => RESET_EMAIL.test(text);
