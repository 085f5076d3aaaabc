/*
 * Reads the privacy link out of the demo apps' settings and requests it from the same server, so
 * that the setting and the route cannot drift apart unnoticed.
 */
import { buildServer } from '../app';

/**
 * With no web build to serve, the app's page cannot answer in place of the route.
 */
const app = buildServer({ staticDir: '/nonexistent' });
afterAll(() => app.close());

// Where each demo app's settings send the registration's privacy link.
const privacyLinks = async (): Promise<string[]> => {
  await app.ready();
  return app.demo.state.apps.map(({ appMetadata }) => {
    const data = JSON.parse(appMetadata.data) as {
      salesforceSettings: { customerPrivacyPolicyUrl: string };
    };
    return data.salesforceSettings.customerPrivacyPolicyUrl;
  });
};

describe('the privacy policy page', () => {
  it('is served where every app sends its privacy link, as a page of its own', async () => {
    // Equal links fold into one, so a single entry shows that the apps agree; one differing
    // address would add a second.
    const links = [...new Set(await privacyLinks())];
    expect(links).toEqual(['/web/privacy-policy']);
    const response = await app.inject({ url: links[0] });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain('<title>Privacy policy</title>');
  });
});
