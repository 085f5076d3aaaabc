/*
 * Checks that designers are read from the children of the first node in the reply, that a reply
 * without usable children gives an empty list, and that reported errors reject. Each test sets its
 * own answer on a newly installed fake platform before calling.
 */
import { installFakePlatform } from '../testing/fakePlatform';
import type { FakePlatform } from '../testing/fakePlatform';
import { createTestStore } from '../testing/testStore';
import { fetchDesignersList } from './designerService';

const designer = { id: 500, sfId: 'designer-aster', name: 'Aster', children: [] };

let platform: FakePlatform;
beforeEach(() => {
  createTestStore();
  platform = installFakePlatform();
});
afterEach(() => platform.restore());

describe('fetchDesignersList', () => {
  it('asks the directory once and answers the root node’s children', async () => {
    platform.answer(() => ({
      body: { data: [{ sfId: 'designers', children: [designer] }], errors: null },
    }));
    await expect(fetchDesignersList()).resolves.toEqual([designer]);
    expect(platform.sent.map(({ method, url }) => ({ method, url }))).toEqual([
      { method: 'GET', url: 'http://platform.test/api/v2/devices/getModule/designers' },
    ]);
  });

  // Each row stops the reading at another point: no first element, no list, no children, children
  // of the wrong type, or a root that is plain text.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', null],
    ['a root without children', [{ sfId: 'designers' }]],
    ['children that are not a list', [{ sfId: 'designers', children: 'none' }]],
    ['a root that is not a record', ['designers']],
  ])('answers no designers for %s', async (_case, data) => {
    platform.answer(() => ({ body: { data, errors: null } }));
    await expect(fetchDesignersList()).resolves.toEqual([]);
  });

  // This root has no `sfId`, since the root is found by its position in the list.
  it('drops entries that are not records', async () => {
    platform.answer(() => ({
      body: { data: [{ children: [null, 'Aster', designer, 7] }], errors: null },
    }));
    await expect(fetchDesignersList()).resolves.toEqual([designer]);
  });

  it('throws the errors of the reply', async () => {
    const errors = [{ message: 'Module not found', code: 404, field: null }];
    platform.answer(() => ({ body: { data: null, errors } }));
    await expect(fetchDesignersList()).rejects.toEqual(errors);
  });
});
