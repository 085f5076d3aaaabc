/*
 * Serves a product's review list, the configuration of its review form and the posting of a
 * review, all below one address pattern. Each handler checks who is asking, then looks up the
 * product, and stops with the reply already sent when either step fails. A post goes on through
 * answersOf, answerErrors and reviewItems, and reaches the shared demo state through addReview
 * only when no error was found.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { findProduct } from '../data/lookup';
import { addReview, isReviewCode } from '../data/reviewPosts';
import type { ReviewConfigItem, ReviewItem } from '../data/types';
import { apiError, sendData, sendErrors, type ApiError } from '../http/envelope';
import { asRecord, textMember } from './platform/body';
import { admitCustomer, admitSession } from './platform/guard';

interface ReviewParams {
  appTypeCode: string;
  id: string;
}

const REVIEWS_PATH = '/v2/ecom/:appTypeCode/products/:id/reviews';

/** The answers a post carries, by code; the first answer of a code counts. */
function answersOf(body: unknown): Map<string, string> {
  const answers = new Map<string, string>();
  const reviews = asRecord(body).reviews;
  if (!Array.isArray(reviews)) return answers;
  for (const item of reviews) {
    const record = asRecord(item);
    const code = textMember(record, 'code');
    // A blank first answer still claims its code, so a later filled one for the same code is
    // ignored.
    if (code !== '' && !answers.has(code)) answers.set(code, textMember(record, 'selected').trim());
  }
  return answers;
}

function answerErrors(config: readonly ReviewConfigItem[], answers: Map<string, string>) {
  const errors: ApiError[] = [];
  for (const question of config) {
    const answer = answers.get(question.code) ?? '';
    // Absent and blank answers both arrive here as an empty string, and an optional question left
    // blank passes both tests. Errors are gathered over the whole form, so one reply can name
    // several fields.
    if (question.required && answer === '')
      errors.push(apiError(`${question.title} is required`, 400, question.code));
    else if (question.type === 'radio' && answer !== '' && !question.values.includes(answer))
      errors.push(apiError(`Choose a rating for ${question.title}`, 400, question.code));
  }
  return errors;
}

// A star answer is the position of its text among the question's values, out of five.
const reviewItems = (config: readonly ReviewConfigItem[], answers: Map<string, string>) =>
  config.flatMap((question): ReviewItem[] => {
    const answer = answers.get(question.code) ?? '';
    if (question.type === 'radio') {
      // With five values, the third gives (2 + 1) * 20 = 60. An answer not among the values has
      // index -1 and so gives 0.
      const percent = (question.values.indexOf(answer) + 1) * 20;
      return [{ code: 'ratings', title: question.title, selected: '', percent }];
    }
    // A text answer whose code isReviewCode rejects adds no item, because flatMap drops the empty
    // array.
    return isReviewCode(question.code)
      ? [{ code: question.code, title: question.title, selected: answer, percent: 0 }]
      : [];
  });

/** Reviews of a product and the review form, under the platform's app type code. */
export const reviewRoutes: FastifyPluginAsync = async (app) => {
  // The product the address names, or a 404 already sent.
  const productOf = (request: FastifyRequest<{ Params: ReviewParams }>, reply: FastifyReply) => {
    const { appTypeCode, id } = request.params;
    const entry = findProduct(app.demo.state, id);
    if (appTypeCode !== app.demo.state.appTypeCode || entry === undefined) {
      // The reply goes out here, so a caller that gets undefined must return it without answering
      // again.
      sendErrors(reply, 404, [apiError('This product is no longer available', 404)]);
      return undefined;
    }
    return entry;
  };

  app.get<{ Params: ReviewParams }>(REVIEWS_PATH, async (request, reply) => {
    if (admitSession(app, request, reply) === null) return reply;
    const entry = productOf(request, reply);
    if (entry === undefined) return reply;
    const list = app.demo.state.reviews[entry.product.id];
    return sendData(reply, list ?? { overviewCounter: 0, overviews: [], reviews: [] });
  });

  app.get<{ Params: ReviewParams }>(`${REVIEWS_PATH}/config`, async (request, reply) => {
    if (admitSession(app, request, reply) === null) return reply;
    if (productOf(request, reply) === undefined) return reply;
    return sendData(reply, app.demo.state.reviewConfig);
  });

  app.post<{ Params: ReviewParams }>(REVIEWS_PATH, async (request, reply) => {
    const { state } = app.demo;
    // The guard is picked on each request, so a changed allowGuestReview counts from the next
    // post.
    const admit = state.reviewConfig.allowGuestReview ? admitSession : admitCustomer;
    if (admit(app, request, reply) === null) return reply;
    const entry = productOf(request, reply);
    if (entry === undefined) return reply;
    const config = state.reviewConfig.reviews;
    const answers = answersOf(request.body);
    const errors = answerErrors(config, answers);
    // Must stay ahead of addReview: a refused post leaves the stored reviews as they were.
    if (errors.length > 0) return sendErrors(reply, 400, errors);
    addReview(state, entry.product.id, reviewItems(config, answers));
    return sendData(reply, {});
  });
};
