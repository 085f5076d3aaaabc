import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { CACHE_CONTROL } from '../http/caching';

// The app's own face, so that server HTML shown in the app needs nothing from outside.
const FACES = {
  300: '300Light/OpenSans_300Light.ttf',
  400: '400Regular/OpenSans_400Regular.ttf',
  500: '500Medium/OpenSans_500Medium.ttf',
  600: '600SemiBold/OpenSans_600SemiBold.ttf',
  700: '700Bold/OpenSans_700Bold.ttf',
} as const;

type Weight = keyof typeof FACES;

const FONT_PACKAGE = path.dirname(require.resolve('@expo-google-fonts/open-sans/package.json'));

const isWeight = (weight: string): weight is `${Weight}` => weight in FACES;

const styleSheet = (origin: string): string =>
  Object.keys(FACES)
    .map(
      (weight) => `@font-face {
  font-family: 'Open Sans';
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: url('${origin}/fonts/open-sans/${weight}.ttf') format('truetype');
}`,
    )
    .join('\n');

/**
 * A web-font service in the form server HTML templates ask for (`/css2?family=Open+Sans`).
 * The frames that show such HTML have an origin of their own, so every reply allows any origin.
 */
export const webFontRoutes: FastifyPluginAsync = async (app) => {
  app.get('/css2', async (request, reply) => {
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    return reply
      .header('access-control-allow-origin', '*')
      .type('text/css; charset=utf-8')
      .send(styleSheet(origin));
  });

  app.get<{ Params: { weight: string } }>(
    '/fonts/open-sans/:weight.ttf',
    async (request, reply) => {
      const { weight } = request.params;
      if (!isWeight(weight)) return reply.code(404).send({ errors: [{ message: 'No such face' }] });
      const face = await readFile(path.join(FONT_PACKAGE, FACES[Number(weight) as Weight]));
      return reply
        .header('access-control-allow-origin', '*')
        .header('cache-control', CACHE_CONTROL.aDay)
        .type('font/ttf')
        .send(face);
    },
  );
};
