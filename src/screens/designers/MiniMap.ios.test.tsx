/*
 * Plays one drag over the strip and checks when the light haptic fires: on a change of letter,
 * measured against the last one handled.
 */
import * as Haptics from 'expo-haptics';
import { State } from 'react-native-gesture-handler';

import { at, drag, mountMiniMap } from './testing/miniMapFixture';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

it('ticks lightly on each new letter under the finger, not on the one handled last', async () => {
  await mountMiniMap();
  // The strip starts at 0, so touching "#" is silent; moving to 2 and then 3 gives two ticks.
  await drag(
    { state: State.BEGAN, y: at(0) },
    { state: State.ACTIVE, y: at(2) },
    { state: State.ACTIVE, y: at(2) + 1 },
    { state: State.ACTIVE, y: at(3) },
    { state: State.END, y: at(3) },
  );
  expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([['light'], ['light']]);
});
