/*
 * Answers one fixed address with a constant HTML page, which needs neither the web build nor any
 * stored state.
 */
import type { FastifyPluginAsync } from 'fastify';

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy policy</title>
</head>
<body style="font-family: sans-serif; margin: 1.5rem; line-height: 1.5">
<h1>Privacy policy</h1>
<p>The demo store keeps the details of your account to run it: your name, your e-mail address, your addresses and your orders.</p>
<p>It does not share or sell your personal information. You can change your details in the app at any time, or ask for your account to be deleted.</p>
</body>
</html>
`;

/** GET /web/privacy-policy: the page the registration form's privacy link opens. */
export const privacyPolicyRoutes: FastifyPluginAsync = async (app) => {
  // The path is written in full: registering the plugin under a prefix would move the page away
  // from the settings' link. With no-cache a browser may keep the page but must check it before
  // reuse.
  app.get('/web/privacy-policy', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(PAGE),
  );
};
