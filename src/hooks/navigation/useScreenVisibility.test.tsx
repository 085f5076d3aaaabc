/*
 * Checks which screen events reach the callbacks of the visibility hook. Events go through the
 * navigation engine's own emitters, and the callbacks write to one shared list, so the order and
 * origin of each call can be read from it. One rendered hook is taken through new callbacks, a new
 * id and unmounting, so each step builds on the list left by the one before.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigationEngine } from '../../libs/navigation/engine';
import { NavigationEvents } from '../../libs/navigation/engine/events';
import { useScreenVisibility } from './useScreenVisibility';

const emit = async (kind: 'componentDidAppear' | 'componentDidDisappear', componentId: string) => {
  const events = navigationEngine.events();
  // The check narrows the type so that the emitters can be reached, and stops the test with a
  // clear message if the engine returns something else.
  if (!(events instanceof NavigationEvents)) throw new Error('the engine has no emitters');
  await act(async () =>
    events[kind].emit({
      componentId,
      componentName: 'ShoppingCart',
      passProps: {},
      componentType: 'Component',
    }),
  );
};

describe('useScreenVisibility', () => {
  it("calls the registration's callbacks for its own screen only, and none after it closes", async () => {
    const calls: string[] = [];
    const first = {
      onAppear: () => void calls.push('appear A'),
      onDisappear: () => void calls.push('disappear A'),
    };
    const { rerender, unmount } = await renderHook(
      ({
        id,
        onAppear,
        onDisappear,
      }: {
        id: string;
        onAppear: () => void;
        onDisappear: () => void;
      }) => useScreenVisibility(id, onAppear, onDisappear),
      { initialProps: { id: 'bag', ...first } },
    );
    await emit('componentDidAppear', 'bag');
    // An event for another screen reaches the listener too, but the id comparison drops it, so it
    // leaves no entry in the list.
    await emit('componentDidAppear', 'home');
    await emit('componentDidDisappear', 'bag');
    expect(calls).toEqual(['appear A', 'disappear A']);

    // New callbacks alone register nothing new: the first ones are still called.
    await rerender({
      id: 'bag',
      onAppear: () => void calls.push('appear B'),
      onDisappear: () => undefined,
    });
    // The id is unchanged, so the registration from the first render still holds and "appear B" is
    // never written.
    await emit('componentDidAppear', 'bag');
    expect(calls.at(-1)).toBe('appear A');

    // A new id registers anew with the callbacks of that moment.
    await rerender({
      id: 'bag-2',
      onAppear: () => void calls.push('appear C'),
      onDisappear: () => undefined,
    });
    await emit('componentDidAppear', 'bag');
    await emit('componentDidAppear', 'bag-2');
    // "appear A" is the entry left by the event sent before the id changed; "bag" no longer
    // matches the registration, so only "bag-2" adds one.
    expect(calls.slice(-2)).toEqual(['appear A', 'appear C']);

    // Unmounting runs the effect's cleanup, which removes both listeners, so "appear C" stays the
    // last entry.
    await unmount();
    await emit('componentDidAppear', 'bag-2');
    await emit('componentDidDisappear', 'bag-2');
    expect(calls.at(-1)).toBe('appear C');
  });
});
