import type { Interpolation, OptionsAnimations, SharedElementTransition } from './engine';

/** Length of every shared-element transition; the product screen waits as long to fade in. */
export const SCREEN_TRANSITION_DURATION = 450;

const SPRING: Interpolation = { type: 'spring', mass: 3, damping: 450, stiffness: 200 };

const transition = (fromId: string, toId: string): SharedElementTransition => ({
  fromId,
  toId,
  duration: SCREEN_TRANSITION_DURATION,
  interpolation: SPRING,
});

/** Tile element id and detail-screen element id of each element that flies. */
const elementPairs = (productId: string): readonly (readonly [string, string])[] => [
  [`image${productId}`, `image${productId}Dest0`],
  [`title${productId}`, `title${productId}Dest`],
  [`custom-label${productId}`, `custom-label${productId}Dest`],
];

/** The push and pop animations with which a product tile grows into the product screen. */
export const buildSharedElementAnimations = (
  productId: string,
): Required<Pick<OptionsAnimations, 'push' | 'pop'>> => {
  const pairs = elementPairs(productId);
  return {
    push: {
      waitForRender: false,
      content: { alpha: { from: 0, to: 1, duration: SCREEN_TRANSITION_DURATION } },
      sharedElementTransitions: pairs.map(([tile, detail]) => transition(tile, detail)),
    },
    pop: {
      content: { alpha: { from: 1, to: 0, duration: SCREEN_TRANSITION_DURATION } },
      sharedElementTransitions: pairs.map(([tile, detail]) => transition(detail, tile)),
    },
  };
};
