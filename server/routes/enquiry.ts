import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { ApplicationModule } from '../data/types';
import { apiError, sendData, sendErrors, type ApiError } from '../http/envelope';
import { asRecord, isEmail, textMember } from './platform/body';
import { admitSession } from './platform/guard';

// Each optional input of the form, the module flag that shows it, and its name in errors.
const OPTIONAL_INPUTS = [
  ['name', 'showName', 'Name'],
  ['contactNumber', 'showMobile', 'Contact number'],
  ['emailAddress', 'showEmail', 'Email address'],
] as const;

const metaOf = (module: ApplicationModule): Record<string, unknown> => {
  try {
    return asRecord(JSON.parse(module.moduleMetaData.data) as unknown);
  } catch {
    return {};
  }
};

/** What is wrong with an enquiry for the module: the inputs it shows are required. */
const refusals = (module: ApplicationModule, enquiry: Record<string, unknown>): ApiError[] => {
  const meta = metaOf(module);
  const value = (name: string): string => textMember(enquiry, name).trim();
  const errors = OPTIONAL_INPUTS.filter(
    ([name, flag]) => meta[flag] === true && value(name) === '',
  ).map(([name, , label]) => apiError(`${label} is required`, 400, name));
  if (value('message') === '') errors.push(apiError('Message is required', 400, 'message'));
  const email = value('emailAddress');
  if (email !== '' && !isEmail(email))
    errors.push(apiError('Email address is not valid', 400, 'emailAddress'));
  return errors;
};

/** A shopper's enquiry to the merchant, signed in or not, for an enquiry module of the app. */
export const enquiryRoutes: FastifyPluginAsync = async (app) => {
  app.post('/v2/enquiry/submit', async (request, reply) => {
    const admitted = admitSession(app, request, reply);
    if (admitted === null) return reply;
    const body = asRecord(request.body);
    const moduleId = textMember(body, 'moduleId');
    const module = admitted.app.modules.find(
      ({ _id, moduleType }) => _id === moduleId && moduleType === 'CUSTOMER_ENQUIRY',
    );
    if (module === undefined)
      return sendErrors(reply, 404, [apiError('No such enquiry form', 404, 'moduleId')]);
    const errors = refusals(module, asRecord(body.enquiry));
    if (errors.length > 0) return sendErrors(reply, 400, errors);
    return sendData(reply, { enquiryId: randomUUID() });
  });
};
