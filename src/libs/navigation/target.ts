/** A screen's id, or its properties record (`{componentId}`), or a record holding them as `props`. */
export type NavigationTarget =
  | string
  | { readonly componentId?: string }
  | { readonly props: { readonly componentId?: string } };

const componentIdOf = (record: object): string | undefined => {
  const { componentId } = record as { componentId?: unknown };
  return typeof componentId === 'string' ? componentId : undefined;
};

/** The id a target names; a record without one gives the empty id, which no layout has. */
export const targetId = (target: NavigationTarget): string => {
  if (typeof target === 'string') return target;
  const { props } = target as { props?: unknown };
  const fromProps = typeof props === 'object' && props !== null ? componentIdOf(props) : undefined;
  return fromProps ?? componentIdOf(target) ?? '';
};
