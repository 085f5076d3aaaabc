/*
 * Checks the viewer's pure arithmetic without drawing anything: how far the pages follow a pull,
 * which page a release lands on, and how zoom and picture offsets are bounded. Negative distances
 * point towards the next page.
 */
import { clampPan, clampZoom, pageAfterPull, panLimit, pullDistance } from './paging';

describe('pullDistance', () => {
  it.each`
    case                                           | dx      | index | dx2
    ${'between pages the pages follow the finger'} | ${-600} | ${1}  | ${-600}
    ${'the first page pulled on, back as far'}     | ${-300} | ${0}  | ${-300}
    ${'the first page pulled back, 250 at most'}   | ${400}  | ${0}  | ${250}
    ${'the first page pulled back a little'}       | ${120}  | ${0}  | ${120}
    ${'the last page pulled on, 250 at most'}      | ${-400} | ${2}  | ${-250}
    ${'the last page pulled back, as far'}         | ${300}  | ${2}  | ${300}
  `('$case', ({ dx, index, dx2 }) => {
    // With 3 pages, index 0 and index 2 are the ends; only a pull outwards from them is capped at
    // 250.
    expect(pullDistance(dx, index, 3, 250)).toBe(dx2);
  });

  // With a count of 1, index 0 is both first and last, so both caps apply.
  it('holds a single page at both ends', () => {
    expect([pullDistance(400, 0, 1, 250), pullDistance(-400, 0, 1, 250)]).toEqual([250, -250]);
  });
});

describe('pageAfterPull', () => {
  // A fifth of 400 is 80, so a slow pull of 80 turns and one of 79 stays. A shorter pull needs a
  // speed of at least 500 in its own direction.
  const width = 400;
  it.each`
    case                                          | index | dx      | vx      | page
    ${'a long pull on turns to the next page'}    | ${0}  | ${-80}  | ${0}    | ${1}
    ${'a long pull back turns to the one before'} | ${2}  | ${120}  | ${0}    | ${1}
    ${'a short slow pull stays'}                  | ${1}  | ${-79}  | ${-100} | ${1}
    ${'a short fast flick turns'}                 | ${1}  | ${-20}  | ${-900} | ${2}
    ${'a flick against the pull stays'}           | ${1}  | ${-20}  | ${900}  | ${1}
    ${'a pull across many pages turns one'}       | ${0}  | ${-900} | ${0}    | ${1}
    ${'no page after the last'}                   | ${2}  | ${-300} | ${0}    | ${2}
    ${'no page before the first'}                 | ${0}  | ${300}  | ${0}    | ${0}
  `('$case', ({ index, dx, vx, page }) => {
    expect(pageAfterPull({ index, count: 3, dx, vx, width })).toBe(page);
  });
});

describe('zoom bounds', () => {
  it('zooms from 1 to 4', () => {
    expect([clampZoom(0.5), clampZoom(2.5), clampZoom(9)]).toEqual([1, 2.5, 4]);
  });

  it('moves a zoomed picture only as far as it overhangs the page', () => {
    // At zoom 2 the picture is 800 wide on a page of 400, which leaves 200 each way. In the next
    // case it is smaller than the page, and the negative result is raised to 0.
    expect(panLimit(400, 2, 400)).toBe(200);
    expect(panLimit(400, 1, 800)).toBe(0);
    expect([clampPan(-500, 200), clampPan(150, 200), clampPan(90, 0)]).toEqual([-200, 150, 0]);
  });
});
