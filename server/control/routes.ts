import type { FastifyPluginAsync } from 'fastify';

import { parseAppsControl, setDefaultAppGroups } from './apps';
import { parseFaultSpec } from './faults';
import { parseSettings } from './settings';
import { parseWebFormsControl, setWebForms } from './webForms';

/** Test controls under /__control/; plain JSON, never the API envelope. */
export const controlRoutes: FastifyPluginAsync = async (app) => {
  app.get('/requests', async () => app.demo.requestLog.list());

  app.delete('/requests', async (_request, reply) => {
    app.demo.requestLog.clear();
    return reply.code(204).send();
  });

  app.get('/faults', async () => app.demo.faults.list());

  app.post('/faults', async (request, reply) => {
    const parsed = parseFaultSpec(request.body);
    if (!parsed.ok) return reply.code(400).send({ message: parsed.message });
    return reply.code(201).send(app.demo.faults.add(parsed.spec));
  });

  app.delete('/faults', async (_request, reply) => {
    app.demo.faults.clear();
    return reply.code(204).send();
  });

  app.get('/settings', async () => app.demo.state.settings);

  // Applies to tokens issued from now on; a reset restores the defaults.
  app.post('/settings', async (request, reply) => {
    const parsed = parseSettings(request.body);
    if (!parsed.ok) return reply.code(400).send({ message: parsed.message });
    Object.assign(app.demo.state.settings, parsed.settings);
    return reply.send(app.demo.state.settings);
  });

  // The build's default app with or without app groups; a reset takes them away again.
  app.post('/apps', async (request, reply) => {
    const parsed = parseAppsControl(request.body);
    if (!parsed.ok) return reply.code(400).send({ message: parsed.message });
    setDefaultAppGroups(app.demo.state, parsed.defaultGroups);
    return reply.send({ defaultGroups: parsed.defaultGroups });
  });

  // The account web forms on or off in every app's sign-in settings; a reset turns them off.
  app.post('/web-forms', async (request, reply) => {
    const parsed = parseWebFormsControl(request.body);
    if (!parsed.ok) return reply.code(400).send({ message: parsed.message });
    setWebForms(app.demo.state, parsed.enabled);
    return reply.send({ enabled: parsed.enabled });
  });

  app.post('/reset', async (_request, reply) => {
    app.demo.reset();
    return reply.code(204).send();
  });
};
