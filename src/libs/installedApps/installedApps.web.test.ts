/*
 * Every name asked about comes back as a key holding false.
 */
import { checkInstalledApps } from './index.web';

it('finds no installed app in a browser', async () => {
  await expect(checkInstalledApps(['facebook', 'youtube'])).resolves.toEqual({
    facebook: false,
    youtube: false,
  });
});
