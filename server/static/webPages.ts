/*
 * Serves a small fixed set of HTML pages by name. The route looks the name up in PAGES, and render
 * turns the entry found into a complete document; an unknown name gets a plain-text 404.
 */
import type { FastifyPluginAsync } from 'fastify';

interface DemoPage {
  title: string;
  heading: string;
  text: string;
  /**
   * The target is a key of PAGES and lands in the href as a relative address: on /web/pages/hello,
   * "second" leads to /web/pages/second.
   */
  link: { to: string; label: string };
}

/** Two plain pages that link to each other, for the in-app web page screen. */
const PAGES: Readonly<Record<string, DemoPage>> = {
  hello: {
    title: 'Hello from the store',
    heading: 'Hello',
    text: 'This page is served by the demo platform server.',
    link: { to: 'second', label: 'Go to the second page' },
  },
  second: {
    title: 'The second page',
    heading: 'Second page',
    text: 'You followed a link inside the in-app web page.',
    link: { to: 'hello', label: 'Back to the first page' },
  },
};

/**
 * Puts the fields into the markup unchanged, so text added to PAGES must already be valid HTML.
 */
const render = ({ title, heading, text, link }: DemoPage): string => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
</head>
<body style="font-family: sans-serif; margin: 1.5rem">
<h1>${heading}</h1>
<p>${text}</p>
<p><a id="next" href="${link.to}">${link.label}</a></p>
</body>
</html>
`;

/** GET /web/pages/:name: a demo page outside the API. */
export const webPageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    // Looks at own keys only, since a name such as "constructor" would otherwise yield an
    // inherited value instead of undefined.
    const page = Object.hasOwn(PAGES, request.params.name) ? PAGES[request.params.name] : undefined;
    if (page === undefined) return reply.code(404).type('text/plain').send('No such page');
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(render(page));
  });
};
