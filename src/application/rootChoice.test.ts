/*
 * Feeds chooseRoot one row of settings at a time and checks the kind of root it names. The rows
 * are split by build type because only a preview build looks at the keys; past that check, both
 * builds choose by first open and app groups alike.
 */
import { chooseRoot } from './rootChoice';
import type { RootKind } from './rootChoice';

/**
 * chooseRoot only asks whether the list has an entry, so one group without options is enough.
 */
const GROUPS = [{ id: 'g', country: 'US', iconUrl: '', appKeys: ['a'], options: [] }];

describe('the first root', () => {
  it.each<[string, string | null, string | null, boolean, typeof GROUPS | undefined, RootKind]>([
    // Preview builds
    ['PREVIEW_USER', 'app', 'device', true, GROUPS, 'appGroup'],
    ['PREVIEW_USER', 'app', 'device', false, GROUPS, 'tabs'],
    ['PREVIEW_USER', 'app', 'device', true, [], 'tabs'],
    ['PREVIEW_USER', 'app', 'device', true, undefined, 'tabs'],
    ['PREVIEW_USER', '', 'device', true, GROUPS, 'devLogin'],
    ['PREVIEW_USER', 'app', null, false, undefined, 'devLogin'],
    ['PREVIEW_USER', 'app', '', true, GROUPS, 'devLogin'],
    // Shopper builds: the keys do not matter
    ['END_USER', null, null, true, GROUPS, 'appGroup'],
    ['END_USER', 'app', 'device', false, GROUPS, 'tabs'],
    ['END_USER', 'app', 'device', true, [], 'tabs'],
    ['END_USER', '', null, true, undefined, 'tabs'],
  ])(
    '%s with app key %j, device key %j, first open %s and groups %j: %s',
    (typeBuild, appKey, deviceKey, isFirstOpen, appGroups, root) => {
      expect(chooseRoot({ typeBuild, appKey, deviceKey, isFirstOpen, appGroups })).toBe(root);
    },
  );
});
