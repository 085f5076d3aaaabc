/*
 * Checks how NavigationStack keeps one list of entries per bottom tab, and the plain ScreenStack
 * it is built from. A table gives each case as a list of steps; run replays them on a new tracker,
 * and poppable then empties the tab in front to show what it held. Since popping destroys what it
 * reads, the index and the stack id are checked before it.
 */
import { NavigationStack, ScreenStack } from './NavigationStack';

/**
 * A select is an assignment to currentStack, so it goes through the setter's index check and its
 * emptying of a tab already in front.
 */
type Step = ['select', number] | ['push', string | null] | ['pop'] | ['clear'];

const run = (steps: readonly Step[]): NavigationStack => {
  const tracker = new NavigationStack();
  for (const step of steps) {
    if (step[0] === 'select') tracker.currentStack = step[1];
    else if (step[0] === 'push') tracker.push(step[1]);
    else if (step[0] === 'pop') tracker.pop();
    else tracker.clear();
  }
  return tracker;
};

/** What pops would remove from the current tab, top first, down to the stack id. */
const poppable = (tracker: NavigationStack): (string | null | undefined)[] => {
  const removed: (string | null | undefined)[] = [];
  // The loop ends on undefined and not on null, because null is a valid entry: a tab holding only
  // a null push gives [null].
  for (let entry = tracker.pop(); entry !== undefined; entry = tracker.pop()) removed.push(entry);
  return removed;
};

describe('NavigationStack', () => {
  it.each<[string, Step[], number, string, (string | null)[]]>([
    ['at start: the Home tab', [], 0, 'HomeStack', []],
    ['a selected tab', [['select', 3]], 3, 'ShopBagStack', []],
    ['the Designers tab, by the stack id it shares', [['select', 2]], 2, 'Designers', []],
    [
      'pushes onto the tab in front',
      [
        ['push', 'a'],
        ['push', 'b'],
      ],
      0,
      'HomeStack',
      ['b', 'a'],
    ],
    ['a push without id adds a null entry', [['push', null]], 0, 'HomeStack', [null]],
    [
      'each tab keeps its own entries',
      [
        ['push', 'home1'],
        ['select', 1],
        ['push', 'shop1'],
        ['select', 0],
      ],
      0,
      'HomeStack',
      ['home1'],
    ],
    [
      'selecting the tab in front again empties it',
      [
        ['select', 3],
        ['push', 'bag1'],
        ['select', 3],
      ],
      3,
      'ShopBagStack',
      [],
    ],
    [
      'selecting another tab keeps what the tab held',
      [
        ['select', 3],
        ['push', 'bag1'],
        ['select', 4],
        ['select', 3],
      ],
      3,
      'ShopBagStack',
      ['bag1'],
    ],
    [
      'more pops than pushes keep the stack id',
      [['push', 'a'], ['pop'], ['pop'], ['pop']],
      0,
      'HomeStack',
      [],
    ],
    [
      'a new root clears the tab in front and keeps it in front',
      [['select', 1], ['push', 'shop1'], ['clear']],
      1,
      'ShopStack',
      [],
    ],
    [
      'an index that names no tab changes nothing',
      [
        ['select', 3],
        ['select', 5],
        ['select', -1],
        ['select', 1.5],
      ],
      3,
      'ShopBagStack',
      [],
    ],
  ])('%s', (_case, steps, index, first, entries) => {
    const tracker = run(steps);
    expect(tracker.currentStack).toBe(index);
    expect(tracker.first()).toBe(first);
    expect(poppable(tracker)).toEqual(entries);
    // Asked again once the entries are popped: the stack id must survive a pop on an emptied tab.
    expect(tracker.first()).toBe(first);
  });

  it('gives the new length on push and the removed entry on pop', () => {
    const tracker = new NavigationStack();
    // The result is 2 and not 1, as the tab's stack id already takes the bottom place.
    expect(tracker.push('a')).toBe(2);
    expect(tracker.push(null)).toBe(3);
    expect(tracker.pop()).toBeNull();
    expect(tracker.pop()).toBe('a');
    expect(tracker.pop()).toBeUndefined();
  });
});

describe('ScreenStack', () => {
  it('is last in, first out, and names its bottom entry', () => {
    const screens = new ScreenStack('root');
    expect(screens.push('top')).toBe(2);
    expect(screens.first()).toBe('root');
    expect(screens.pop()).toBe('top');
    // Unlike NavigationStack, the bare list guards no bottom entry: root goes too, and first then
    // gives undefined.
    expect(screens.pop()).toBe('root');
    expect(screens.pop()).toBeUndefined();
    expect(screens.first()).toBeUndefined();
    expect(new ScreenStack().length).toBe(0);
  });
});
