/*
 * Drives the paging on a bare element of a test document, as a box of three pages, each 400 wide.
 * A test mounts the box, sends it scroll, pointer, wheel or click events, runs the fake timers
 * forward, then reads the offset, the snapping style and the pages reported. The first group
 * covers how rest is detected, with and without a scroll-end event. The second covers the mouse
 * drag: its threshold, the glide that follows, what interrupts that glide and which click is
 * swallowed.
 */
import { DRAG_SLOP, GLIDE_MS, SETTLE_QUIET_MS, attachWebPaging } from './webPaging.web';

const WIDTH = 400;
const PAGES = 3;

/**
 * The pointer fields are defined on the finished event because the MouseEvent constructor drops
 * them. Button 0 matters: a press with another button starts no drag.
 */
const pointer = (type: string, clientX: number, pointerType = 'mouse') => {
  const event = new MouseEvent(type, { clientX, button: 0, bubbles: true, cancelable: true });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  return event;
};

interface Pager {
  node: HTMLElement;
  page: HTMLElement;
  settled: jest.Mock;
  pagePressed: jest.Mock;
  detach: () => void;
}

const mount = ({ scrollEnd = false, startPage = 0 } = {}): Pager => {
  const node = document.createElement('div');
  // The code under test only asks whether the name exists on the element, so a null value is
  // enough to choose the scroll-end path.
  if (scrollEnd) Object.defineProperty(node, 'onscrollend', { value: null });
  // The test document has no pointer capture.
  node.setPointerCapture = jest.fn();
  const page = document.createElement('div');
  node.appendChild(page);
  document.body.appendChild(node);
  node.scrollLeft = startPage * WIDTH;
  const pagePressed = jest.fn();
  page.addEventListener('click', pagePressed);
  const settled = jest.fn();
  const detach = attachWebPaging(node, {
    pageWidth: () => WIDTH,
    pageCount: () => PAGES,
    onSettled: settled,
  });
  return { node, page, settled, pagePressed, detach };
};

/**
 * Presses on the page, so that the event bubbles up to the box, then moves and releases on the
 * window, where the listeners sit while the button is down. Offset and snapping are read before
 * the release, because the release settles the box or starts a glide. The click at the end is the
 * one a browser sends after a press.
 */
const drag = ({ node, page }: Pager, fromX: number, toX: number) => {
  page.dispatchEvent(pointer('pointerdown', fromX));
  window.dispatchEvent(pointer('pointermove', (fromX + toX) / 2));
  window.dispatchEvent(pointer('pointermove', toX));
  const during = { left: node.scrollLeft, snap: node.style.scrollSnapType };
  window.dispatchEvent(pointer('pointerup', toX));
  page.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  return during;
};

// The fake timers drive requestAnimationFrame as well, so advancing them plays the glide frame by
// frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('attachWebPaging: at rest', () => {
  it('reports the nearest page once the scrolling has been quiet for a while', () => {
    const { node, settled } = mount();
    // Offset 650 is already nearest to page 2 (1.625 rounds up), so only the timing is tested: 238
    // ms pass in all, yet the second scroll has restarted the wait of 120 and nothing is reported
    // until it runs out.
    node.scrollLeft = 2 * WIDTH - 150;
    node.dispatchEvent(new Event('scroll'));
    jest.advanceTimersByTime(SETTLE_QUIET_MS - 1);
    node.scrollLeft = 2 * WIDTH - 10;
    node.dispatchEvent(new Event('scroll'));
    jest.advanceTimersByTime(SETTLE_QUIET_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(settled.mock.calls).toEqual([[2]]);
  });

  it("takes the browser's scroll-end event where there is one, and ignores the scrolls", () => {
    const { node, settled } = mount({ scrollEnd: true });
    node.scrollLeft = WIDTH + 30;
    node.dispatchEvent(new Event('scroll'));
    jest.advanceTimersByTime(SETTLE_QUIET_MS * 2);
    expect(settled).not.toHaveBeenCalled();
    node.dispatchEvent(new Event('scrollend'));
    expect(settled.mock.calls).toEqual([[1]]);
  });

  it('reports nothing after it is detached', () => {
    const { node, settled, detach } = mount();
    node.dispatchEvent(new Event('scroll'));
    // The scroll just sent has left a timer running, so detaching must clear that timer as well as
    // remove the listeners.
    detach();
    jest.advanceTimersByTime(SETTLE_QUIET_MS);
    node.dispatchEvent(new Event('scroll'));
    jest.advanceTimersByTime(SETTLE_QUIET_MS);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('attachWebPaging: mouse drag', () => {
  // A turn needs a fifth of the width, 80 here: 300 to 200 covers 100 and turns, 300 to 250 covers
  // 50 and springs back. It counts from the page where the drag began and is one page at most, so
  // a drag of 390 still ends on page 1. The target is then held between 0 and 2.
  it.each`
    case                                       | startPage | fromX  | toX    | target
    ${'a long drag left turns to the next'}    | ${0}      | ${300} | ${200} | ${1}
    ${'a long drag right turns back'}          | ${1}      | ${100} | ${300} | ${0}
    ${'a short drag springs back'}             | ${1}      | ${300} | ${250} | ${1}
    ${'a drag of several pages turns one'}     | ${0}      | ${390} | ${0}   | ${1}
    ${'a drag past the last page stays there'} | ${2}      | ${300} | ${100} | ${2}
    ${'a drag before the first stays there'}   | ${0}      | ${100} | ${300} | ${0}
  `('$case', ({ startPage, fromX, toX, target }) => {
    const pager = mount({ startPage });
    const during = drag(pager, fromX, toX);
    // The offset follows the mouse one to one, even past the ends: page 0 dragged from 100 to 300
    // reads -200, as this document does not clamp it.
    expect(during).toEqual({ left: startPage * WIDTH - (toX - fromX), snap: 'none' });
    // The glide takes its start time from its first frame, not from the release, so it ends a
    // little after GLIDE_MS.
    jest.advanceTimersByTime(GLIDE_MS * 2);
    expect(pager.node.scrollLeft).toBe(target * WIDTH);
    expect(pager.settled.mock.calls).toEqual([[target]]);
    expect(pager.node.style.scrollSnapType).toBe('');
    // The click that ends the drag does not press the page.
    expect(pager.pagePressed).not.toHaveBeenCalled();
  });

  it("glides to the page, and the browser's scroll ends on the way are not at rest", () => {
    const pager = mount({ scrollEnd: true });
    drag(pager, 300, 100);
    jest.advanceTimersByTime(GLIDE_MS / 2);
    // The drag left the box at 200 and the glide heads for 400, so midway it lies between the two.
    expect(pager.node.scrollLeft).toBeGreaterThan(200);
    expect(pager.node.scrollLeft).toBeLessThan(WIDTH);
    // Settling on this event would restore snapping and report a page while the glide is still
    // under way.
    pager.node.dispatchEvent(new Event('scrollend'));
    expect(pager.settled).not.toHaveBeenCalled();
    expect(pager.node.style.scrollSnapType).toBe('none');
    jest.advanceTimersByTime(GLIDE_MS);
    expect(pager.node.scrollLeft).toBe(WIDTH);
    expect(pager.settled.mock.calls).toEqual([[1]]);
  });

  it('lets the wheel take over from a glide', () => {
    const pager = mount({ scrollEnd: true });
    drag(pager, 300, 100);
    jest.advanceTimersByTime(GLIDE_MS / 2);
    const stoppedAt = pager.node.scrollLeft;
    pager.node.dispatchEvent(new Event('wheel'));
    jest.advanceTimersByTime(GLIDE_MS);
    expect(pager.node.scrollLeft).toBe(stoppedAt);
    expect(pager.node.style.scrollSnapType).toBe('');
    // The wheel stops the glide and restores snapping but reports nothing; the page comes with
    // this event. The box stopped beyond 200, over half a page, so it rounds to 1.
    pager.node.dispatchEvent(new Event('scrollend'));
    expect(pager.settled.mock.calls).toEqual([[1]]);
  });

  it('leaves a press that hardly moves to the page, and the next drag swallows its own click only', () => {
    const pager = mount();
    // A move of 5 stays under the slop of 6, so no drag begins and the click goes through.
    drag(pager, 200, 200 - (DRAG_SLOP - 1));
    expect(pager.node.scrollLeft).toBe(0);
    expect(pager.pagePressed).toHaveBeenCalledTimes(1);

    drag(pager, 300, 100);
    jest.advanceTimersByTime(GLIDE_MS * 2);
    // The drag's own click has already cleared the flag, so this one reaches the page without a
    // new press.
    pager.page.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(pager.pagePressed).toHaveBeenCalledTimes(2);
  });

  it('leaves touch to the browser', () => {
    const pager = mount();
    // The press is turned down for its pointer type, so no window listeners are added and the move
    // finds no drag.
    pager.page.dispatchEvent(pointer('pointerdown', 300, 'touch'));
    window.dispatchEvent(pointer('pointermove', 100, 'touch'));
    window.dispatchEvent(pointer('pointerup', 100, 'touch'));
    jest.advanceTimersByTime(GLIDE_MS);
    expect(pager.node.scrollLeft).toBe(0);
  });

  it("keeps the browser from dragging the page's picture away", () => {
    const { page } = mount();
    const dragStart = new Event('dragstart', { bubbles: true, cancelable: true });
    page.dispatchEvent(dragStart);
    expect(dragStart.defaultPrevented).toBe(true);
  });
});
