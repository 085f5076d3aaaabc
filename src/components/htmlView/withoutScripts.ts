// A script element with its content, or an opening tag left unclosed.
const SCRIPT_ELEMENT = /<script\b[\s\S]*?(?:<\/script\s*>|$)/gi;
// An opening tag: its name, then quoted values (which may hold ">") or anything but ">".
const OPENING_TAG = /<([a-z][^\s/>]*)((?:"[^"]*"|'[^']*'|[^"'>])*)>/gi;
// One attribute with the blanks before it and its value; a "/" between attributes is skipped
// as browsers do.
const ATTRIBUTE = /\s*([^\s"'>/=]+)(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*))?/g;

const isEventHandler = (name: string): boolean => name.toLowerCase().startsWith('on');

const withoutHandlers = (_tag: string, name: string, attributes: string): string =>
  `<${name}${attributes.replace(ATTRIBUTE, (attribute: string, attributeName: string) =>
    isEventHandler(attributeName) ? '' : attribute,
  )}>`;

/**
 * Server markup without its script elements and event handler attributes. The page's policy
 * already keeps them from running; taking them out also keeps them out of any engine that does
 * not read the policy.
 */
export const withoutScripts = (markup: string): string => {
  // Again until nothing changes: taking one out may join the pieces around it into another.
  let previous = '';
  let current = markup;
  while (current !== previous) {
    previous = current;
    current = current.replace(SCRIPT_ELEMENT, '').replace(OPENING_TAG, withoutHandlers);
  }
  return current;
};
