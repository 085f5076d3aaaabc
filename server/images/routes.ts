/*
 * Answers image requests by checking the kind and file name, then describing the picture from the
 * demo state and drawing it as SVG.
 */
import type { FastifyPluginAsync } from 'fastify';

import { CACHE_CONTROL } from '../http/caching';
import { describeImage } from './describe';
import { isImageKind } from './paths';
import { drawSvg } from './svg';

/**
 * Anchored at both ends, so the whole segment must fit: "100001-1.svg" gives the id "100001-1".
 */
const FILE = /^([A-Za-z0-9_-]+)\.svg$/;

/** GET /images/<kind>/<id>.svg: pictures drawn by the server, nothing fetched. */
export const imageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { kind: string; file: string } }>('/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    const id = FILE.exec(file)?.[1];
    // The kind check also narrows the type, and describeImage needs a listed kind to look up a
    // size.
    if (!isImageKind(kind) || id === undefined) {
      return reply.code(404).send({ message: 'No such image' });
    }
    return reply
      .header('content-type', 'image/svg+xml; charset=utf-8')
      .header('cache-control', CACHE_CONTROL.aDay)
      .send(drawSvg(describeImage(app.demo.state, kind, id)));
  });
};
