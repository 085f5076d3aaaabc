/** What a link event opens: nothing for a view link, else the link with its address prefix cut. */
export interface LinkEvent {
  link: string;
  /** Whether the address prefix was cut off. */
  addressed: boolean;
}

/**
 * Reads a link event for the app's scheme: a link that contains "<scheme>://view" opens nothing;
 * one that contains "<scheme>://url=" loses as many leading characters as that prefix has.
 */
export const readLinkEvent = (link: string, scheme: string): LinkEvent | null => {
  if (link.includes(`${scheme}://view`)) return null;
  const addressPrefix = `${scheme}://url=`;
  return link.includes(addressPrefix)
    ? { link: link.slice(addressPrefix.length), addressed: true }
    : { link, addressed: false };
};
