// A test build can make a named screen throw while it draws, to show what a shopper then sees.
const failing = new Set<string>();

export const setScreenFault = (name: string, on: boolean): void => {
  if (on) failing.add(name);
  else failing.delete(name);
};

/** Drawn beside a screen in test builds: throws while its screen is switched to fail. */
export function ScreenFault({ name }: { name: string }): null {
  if (failing.has(name)) throw new Error(`${name} was made to fail by a test`);
  return null;
}
