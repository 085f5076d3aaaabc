import type { ComponentLayout, Options, PassProps, StackLayout } from './engine';

/** A screen name, or a layout made already. */
export type ScreenOrLayout = string | ComponentLayout;

/** The layout of one screen; a layout given instead of a name is returned unchanged. */
export function component<L extends ComponentLayout>(
  screen: L,
  options?: Options,
  passProps?: PassProps,
): L;
export function component(
  screen: ScreenOrLayout,
  options?: Options,
  passProps?: PassProps,
): ComponentLayout;
export function component(
  screen: ScreenOrLayout,
  options?: Options,
  passProps?: PassProps,
): ComponentLayout {
  if (typeof screen !== 'string') return screen;
  return {
    component: {
      name: screen,
      ...(options === undefined ? {} : { options }),
      ...(passProps === undefined ? {} : { passProps }),
    },
  };
}

/** A stack of one or more screens, each given as a name or a layout. */
export const stack = (
  children: ScreenOrLayout | readonly ScreenOrLayout[],
  id?: string,
  options?: Options,
): StackLayout => {
  const list = typeof children === 'string' || 'component' in children ? [children] : children;
  return {
    stack: {
      children: list.map((child) => component(child)),
      ...(id === undefined ? {} : { id }),
      ...(options === undefined ? {} : { options }),
    },
  };
};
