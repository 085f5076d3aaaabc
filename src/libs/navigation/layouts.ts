import type { ComponentLayout, Options } from './engine';
import type { ScreenName, ScreenParamsOf } from './screenParams';

/** What a call that opens screen `N` takes after its options: no, optional or required parameters. */
export type ScreenParamsArgs<N extends ScreenName> =
  ScreenParamsOf<N> extends undefined
    ? []
    : Partial<ScreenParamsOf<N>> extends ScreenParamsOf<N>
      ? [params?: ScreenParamsOf<N>]
      : [params: ScreenParamsOf<N>];

/** The screens that can be opened by their name alone: none of their parameters is required. */
export type ScreenWithoutRequiredParams = {
  [N in ScreenName]: ScreenParamsArgs<N> extends [params: unknown] ? never : N;
}[ScreenName];

type PassPropsOf<N extends ScreenName> =
  ScreenParamsOf<N> extends undefined
    ? { readonly passProps?: undefined }
    : Partial<ScreenParamsOf<N>> extends ScreenParamsOf<N>
      ? { readonly passProps?: ScreenParamsOf<N> }
      : { readonly passProps: ScreenParamsOf<N> };

/** The layout of one screen, carrying that screen's parameters; without `N`, of any screen. */
export type ScreenLayout<N extends ScreenName = ScreenName> = N extends ScreenName
  ? {
      readonly component: {
        readonly id?: string;
        readonly name: N;
        readonly options?: Options;
      } & PassPropsOf<N>;
    }
  : never;

export interface ScreenStackLayout {
  readonly stack: {
    readonly id?: string;
    readonly children: readonly ScreenLayout[];
    readonly options?: Options;
  };
}

export interface ScreenTabsLayout {
  readonly bottomTabs: {
    readonly id?: string;
    readonly children: readonly (ScreenStackLayout | ScreenLayout)[];
    readonly options?: Options;
  };
}

export interface ScreenLayoutRoot {
  readonly root: ScreenLayout | ScreenStackLayout | ScreenTabsLayout;
}

/** A screen that takes no required parameters, by its name, or the layout of any screen. */
export type ScreenOrLayout = ScreenWithoutRequiredParams | ScreenLayout;

/** The layout of screen `screen` with its options and exactly its parameters. */
export function component<N extends ScreenName>(
  screen: N,
  options?: Options,
  ...params: ScreenParamsArgs<N>
): ScreenLayout<N>;
export function component(
  screen: ScreenName,
  options?: Options,
  passProps?: object,
): ComponentLayout {
  return {
    component: {
      name: screen,
      ...(options === undefined ? {} : { options }),
      ...(passProps === undefined ? {} : { passProps }),
    },
  };
}

/**
 * The layout of a name known only at run time, with whatever parameters it is given. For the
 * test hooks, which open screens that browser tests name; the app opens screens by `component`.
 */
export const componentOfUnchecked = (screen: string, passProps?: object): ScreenLayout =>
  ({
    component: { name: screen, ...(passProps === undefined ? {} : { passProps }) },
  }) as ScreenLayout;

/** A screen given by its name becomes its layout with these options; a layout stays as it is. */
export const layoutOf = (screen: ScreenOrLayout, options?: Options): ScreenLayout =>
  typeof screen === 'string' ? component(screen, options) : screen;

/** A stack of one or more screens, each given as a name or a layout. */
export const stack = (
  children: ScreenOrLayout | readonly ScreenOrLayout[],
  id?: string,
  options?: Options,
): ScreenStackLayout => {
  const list = typeof children === 'string' || 'component' in children ? [children] : children;
  return {
    stack: {
      children: list.map((child) => layoutOf(child)),
      ...(id === undefined ? {} : { id }),
      ...(options === undefined ? {} : { options }),
    },
  };
};
