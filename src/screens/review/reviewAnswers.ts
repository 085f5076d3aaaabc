import type { CustomerUser } from '../../types/customer';
import type { ReviewConfig, ReviewConfigItem } from '../../types/product';
import { isSignedIn } from '../../hooks/session';

/** The form's answers: configuration items with their answer, most recently answered first. */
export type ReviewAnswers = readonly ReviewConfigItem[];

export const answerOf = (answers: ReviewAnswers, code: string): string | undefined =>
  answers.find((answer) => answer.code === code)?.selected;

/** The answers with `item` answered `selected` and moved to the front; none removes it. */
export const withAnswer = (
  answers: ReviewAnswers,
  item: ReviewConfigItem,
  selected: string | undefined,
): ReviewAnswers => {
  const others = answers.filter((answer) => answer.code !== item.code);
  return selected === undefined ? others : [{ ...item, selected }, ...others];
};

/** The answer of a tap on star `stars` (1 to 5): that entry of the item's texts, if it has one. */
export const starAnswer = (item: ReviewConfigItem, stars: number): string | undefined =>
  Array.isArray(item.values) ? item.values[stars - 1] : undefined;

export const isUnanswered = (answers: ReviewAnswers, code: string): boolean =>
  (answerOf(answers, code) ?? '').trim() === '';

const ANSWERABLE_TYPES = new Set(['radio', 'field', 'area']);

/**
 * The questions the form draws, in the configuration's order: stars, a line or a longer text. A
 * question of another type is left out, so that one the shopper cannot answer blocks nothing.
 * None before the configuration has come.
 */
export const questionsOf = (
  config: ReviewConfig | undefined,
): readonly ReviewConfigItem[] | null =>
  config !== undefined && Array.isArray(config.reviews)
    ? config.reviews.filter((item) => ANSWERABLE_TYPES.has(item.type))
    : null;

/** Whether the form can be posted: the questions have come and every required one is answered. */
export const canPost = (config: ReviewConfig | undefined, answers: ReviewAnswers): boolean => {
  const questions = questionsOf(config);
  return (
    questions !== null &&
    questions.every((item) => !item.required || !isUnanswered(answers, item.code))
  );
};

/** A signed-in customer's first name answers the nickname question from the start. */
export const prefilledAnswers = (
  config: ReviewConfig | undefined,
  user: CustomerUser | null,
): ReviewAnswers => {
  const nickname = questionsOf(config)?.find((item) => item.code === 'nickname');
  if (nickname === undefined || !isSignedIn(user)) return [];
  return [{ ...nickname, selected: user.firstName ?? '' }];
};
