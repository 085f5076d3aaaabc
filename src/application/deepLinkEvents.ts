/** What a link event opens: nothing for a view link, else the link with its address prefix cut. */
export interface LinkEvent {
  link: string;
  /** Whether the address prefix was cut off. */
  addressed: boolean;
}

const VIEW_LINK = /^view(?:[/?#]|$)/i;
const ADDRESS_PREFIX = /^url=/i;

const protocolOf = (link: string): string | null => {
  try {
    return new URL(link).protocol;
  } catch {
    return null;
  }
};

/**
 * Reads a link event: a link of the app's scheme whose target is "view" opens nothing; one that
 * begins with "<scheme>://url=" stands for the address that follows. Any other link is handed on
 * as it came; a prefix further inside a link is part of that link, not a prefix.
 */
export const readLinkEvent = (link: string, scheme: string): LinkEvent | null => {
  const trimmed = link.trim();
  const ownPrefix = `${scheme}://`;
  const ownScheme =
    scheme !== '' &&
    protocolOf(trimmed) === `${scheme.toLowerCase()}:` &&
    trimmed.slice(0, ownPrefix.length).toLowerCase() === ownPrefix.toLowerCase();
  if (!ownScheme) return { link, addressed: false };
  const target = trimmed.slice(ownPrefix.length);
  if (VIEW_LINK.test(target)) return null;
  return ADDRESS_PREFIX.test(target)
    ? { link: target.replace(ADDRESS_PREFIX, ''), addressed: true }
    : { link, addressed: false };
};
