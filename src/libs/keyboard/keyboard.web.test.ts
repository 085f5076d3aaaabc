/*
 * Plays a phone's keyboard to the web keyboard listeners by resizing a fake visual viewport and
 * moving the focus between real DOM controls. Each test first adds its listeners, which starts the
 * watching and records the full height, then changes focus or size and reads the order of the
 * reported events. Fake timers hold back the check that follows a lost focus until a test runs it.
 */
import { KEYBOARD_MIN_HEIGHT, addKeyboardListener } from './index.web';

// A phone browser: the visual viewport shrinks while the on-screen keyboard is up.
class FakeViewport extends EventTarget {
  height = 800;
  scale = 1;
}
const viewport = new FakeViewport();
// Must be in place before a listener is added, because watching attaches its resize handler to the
// viewport present at that moment.
Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });

/**
 * Fires no event of its own: the code takes in the new size only at its next check, such as the
 * one `resizeViewport` sets off.
 */
function setWindow(height: number, width = 400): void {
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
}

function resizeViewport(height: number, scale = 1): void {
  viewport.height = height;
  viewport.scale = scale;
  viewport.dispatchEvent(new Event('resize'));
}

function control(tag: 'input' | 'textarea', type?: string): HTMLElement {
  const element = document.createElement(tag);
  if (type && element instanceof HTMLInputElement) element.type = type;
  document.body.appendChild(element);
  return element;
}

/**
 * The first of the two listeners starts the watching and `stop` removing the last one ends it, so
 * each call after a `stop` begins with the keyboard down and no remembered heights.
 */
function listen() {
  const events: string[] = [];
  const shown = addKeyboardListener('show', () => events.push('show'));
  const hidden = addKeyboardListener('hide', () => events.push('hide'));
  return {
    events,
    stop: () => {
      shown.remove();
      hidden.remove();
    },
  };
}

/**
 * 480 is left of 800, a loss of 320, well over the 150 that counts as a keyboard.
 */
const KEYBOARD_UP = 800 - 320;

describe('keyboard events in the browser', () => {
  let stop = (): void => undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    setWindow(800);
    viewport.height = 800;
    viewport.scale = 1;
  });
  afterEach(() => {
    // Comes before the blur, so that the blur and the emptied page reach no listener and queue no
    // check.
    stop();
    (document.activeElement as HTMLElement | null)?.blur();
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  it('reports the keyboard while a text field has the focus and the viewport has shrunk', () => {
    const keyboard = listen();
    stop = keyboard.stop;
    control('input', 'email').focus();
    expect(keyboard.events).toEqual([]);

    resizeViewport(KEYBOARD_UP);
    expect(keyboard.events).toEqual(['show']);
    resizeViewport(800);
    expect(keyboard.events).toEqual(['show', 'hide']);
  });

  it('reports it gone once the focus has left every text field', () => {
    const keyboard = listen();
    stop = keyboard.stop;
    const first = control('input');
    const second = control('textarea');
    first.focus();
    resizeViewport(KEYBOARD_UP);

    // The first field's loss of focus only queues a check; by the time it runs the second field
    // has the focus, so no `hide` is reported.
    second.focus();
    jest.runOnlyPendingTimers();
    expect(keyboard.events).toEqual(['show']);

    second.blur();
    jest.runOnlyPendingTimers();
    expect(keyboard.events).toEqual(['show', 'hide']);
  });

  // The pinch zoom gives 400 * 2 = 800, so nothing is lost. The last case loses exactly 150, and
  // the loss must be greater than that.
  it.each([
    ['a desktop window, whose viewport never shrinks', () => control('input').focus(), 800, 1],
    ['a pinch zoom', () => control('input').focus(), 400, 2],
    ['a focused check box', () => control('input', 'checkbox').focus(), KEYBOARD_UP, 1],
    ['no focused control', () => undefined, KEYBOARD_UP, 1],
    [
      'a viewport just short of a keyboard',
      () => control('input').focus(),
      800 - KEYBOARD_MIN_HEIGHT,
      1,
    ],
  ])('reports no keyboard for %s', (_case, focus, height, scale) => {
    const keyboard = listen();
    stop = keyboard.stop;
    focus();
    resizeViewport(height, scale);
    expect(keyboard.events).toEqual([]);
  });

  it('also sees a keyboard on a page that is resized with the viewport', () => {
    const keyboard = listen();
    stop = keyboard.stop;
    control('input').focus();
    // The window shrinks to 480 as well, but 800 was remembered for the width of 400 when
    // listening began, so the loss is still 320.
    setWindow(KEYBOARD_UP);
    resizeViewport(KEYBOARD_UP);
    expect(keyboard.events).toEqual(['show']);
  });

  it('calls a removed listener no more', () => {
    const calls: string[] = [];
    const kept = addKeyboardListener('show', () => calls.push('kept'));
    const removed = addKeyboardListener('show', () => calls.push('removed'));
    stop = () => kept.remove();
    removed.remove();
    control('input').focus();
    resizeViewport(KEYBOARD_UP);
    expect(calls).toEqual(['kept']);
  });
});
