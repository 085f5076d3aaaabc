/*
 * Compares the complete push and pop animations built for one product id with literal element ids,
 * so a renamed id on either side shows up.
 */
import { SCREEN_TRANSITION_DURATION, buildSharedElementAnimations } from './sharedElements';

test('a tile flies into the product screen and back, fading the content over 450 ms', () => {
  const spring = { type: 'spring', mass: 3, damping: 450, stiffness: 200 };
  // Push and pop differ just in the order of the two ids; duration and spring are the same both
  // ways.
  const fly = (fromId: string, toId: string) => ({
    fromId,
    toId,
    duration: SCREEN_TRANSITION_DURATION,
    interpolation: spring,
  });
  // Pinned as a number because `fly` reads the constant and would follow any change to it.
  expect(SCREEN_TRANSITION_DURATION).toBe(450);
  expect(buildSharedElementAnimations('42')).toEqual({
    push: {
      waitForRender: false,
      content: { alpha: { from: 0, to: 1, duration: 450 } },
      sharedElementTransitions: [
        fly('image42', 'image42Dest0'),
        fly('title42', 'title42Dest'),
        fly('custom-label42', 'custom-label42Dest'),
      ],
    },
    pop: {
      content: { alpha: { from: 1, to: 0, duration: 450 } },
      sharedElementTransitions: [
        fly('image42Dest0', 'image42'),
        fly('title42Dest', 'title42'),
        fly('custom-label42Dest', 'custom-label42'),
      ],
    },
  });
});
