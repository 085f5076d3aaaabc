/*
 * Describes the layouts that commands accept, as plain records told apart by their single key.
 * Tabs hold stacks or lone screens, and stacks hold screens only.
 */
import type { Options } from './options';

/** Parameters handed to a screen; the library adds `componentId`. */
export type PassProps = object;

export interface ComponentLayout<P extends PassProps = PassProps> {
  readonly component: {
    /**
     * Generated when left out; an id already in use makes the command fail.
     */
    readonly id?: string;
    readonly name: string;
    readonly options?: Options;
    readonly passProps?: P;
  };
}

export interface StackLayout {
  readonly stack: {
    readonly id?: string;
    readonly children: readonly ComponentLayout[];
    readonly options?: Options;
  };
}

export interface BottomTabsLayout {
  readonly bottomTabs: {
    readonly id?: string;
    /**
     * A lone screen here is given a stack of its own.
     */
    readonly children: readonly (StackLayout | ComponentLayout)[];
    readonly options?: Options;
  };
}

export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

export interface LayoutRoot {
  readonly root: Layout;
}

/**
 * Tests for the key itself, which also narrows the type.
 */
export const isComponentLayout = (layout: Layout): layout is ComponentLayout =>
  'component' in layout;

export const isStackLayout = (layout: Layout): layout is StackLayout => 'stack' in layout;
