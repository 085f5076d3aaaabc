import { NavigationStackComponents } from '../../constants/constants';

/** An entry of a tab's stack: a pushed layout's id, or null for a layout without one. */
export type ScreenStackEntry = string | null;

/** A last-in-first-out list of entries. */
export class ScreenStack {
  private readonly entries: ScreenStackEntry[];

  constructor(first?: ScreenStackEntry) {
    this.entries = first === undefined ? [] : [first];
  }

  get length(): number {
    return this.entries.length;
  }

  push(entry: ScreenStackEntry): number {
    return this.entries.push(entry);
  }

  pop(): ScreenStackEntry | undefined {
    return this.entries.pop();
  }

  /** The bottom entry. */
  first(): ScreenStackEntry | undefined {
    return this.entries[0];
  }
}

/**
 * Follows which bottom tab is in front and what was pushed onto it, so that code without a
 * screen id can push onto the tab the user looks at. The bottom entry of each tab's stack is the
 * tab's stack id, which nothing removes.
 */
export class NavigationStack {
  private current = 0;
  private readonly stacks = NavigationStackComponents.map((id) => new ScreenStack(id));

  get currentStack(): number {
    return this.current;
  }

  /** Selecting the tab already in front empties its stack, as the tab pops to its root. */
  set currentStack(index: number) {
    // An index that names no tab would leave the tracker without a current stack.
    if (!Number.isInteger(index) || index < 0 || index >= this.stacks.length) return;
    if (index === this.current) this.clear();
    this.current = index;
  }

  push(id: ScreenStackEntry): number {
    return this.currentScreens().push(id);
  }

  /** Removes the top entry, never the tab's stack id. */
  pop(): ScreenStackEntry | undefined {
    const screens = this.currentScreens();
    return screens.length > 1 ? screens.pop() : undefined;
  }

  clear(): void {
    this.stacks[this.current] = new ScreenStack(NavigationStackComponents[this.current]);
  }

  /** The stack id of the tab in front: the target of a push that has no screen id. */
  first(): string | undefined {
    return this.currentScreens().first() ?? undefined;
  }

  private currentScreens(): ScreenStack {
    const screens = this.stacks[this.current];
    if (!screens) throw new Error(`No tab has the index ${this.current}`);
    return screens;
  }
}
