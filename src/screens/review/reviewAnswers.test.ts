/*
 * Checks the pure rules behind the review form: how answers are stored, how a star becomes a text,
 * when the form may be posted and what is filled in beforehand. The cases share one configuration
 * of four questions, of which only the detail is optional. Answer lists are built through
 * withAnswer itself, so the canPost cases also depend on it working.
 */
import type { ReviewConfig, ReviewConfigItem } from '../../types/product';
import { canPost, prefilledAnswers, starAnswer, withAnswer } from './reviewAnswers';

/**
 * Radio questions get five texts, one per star, and other types get none; the code doubles as the
 * title.
 */
const question = (code: string, type: string, required: boolean): ReviewConfigItem => ({
  code,
  title: code,
  type,
  required,
  values: type === 'radio' ? ['one', 'two', 'three', 'four', 'five'] : [],
  selected: '',
});

const STARS = question('ratings', 'radio', true);
const NICKNAME = question('nickname', 'field', true);
const TITLE = question('title', 'field', true);
const DETAIL = question('detail', 'area', false);
const CONFIG: ReviewConfig = { allowGuestReview: false, reviews: [STARS, NICKNAME, TITLE, DETAIL] };

/**
 * Applies the pairs from left to right to an empty list, so the last pair given ends up at the
 * front.
 */
const answered = (...pairs: [ReviewConfigItem, string | undefined][]) =>
  pairs.reduce<readonly ReviewConfigItem[]>(
    (answers, [item, selected]) => withAnswer(answers, item, selected),
    [],
  );

describe('withAnswer', () => {
  it('keeps one answer per question, the most recently answered first', () => {
    // The second answer for the stars removes 'four' before 'two' goes to the front, which leaves
    // three entries from four calls.
    const answers = answered([STARS, 'four'], [TITLE, 'Nice'], [DETAIL, 'Long'], [STARS, 'two']);
    expect(answers.map(({ code, selected }) => [code, selected])).toEqual([
      ['ratings', 'two'],
      ['detail', 'Long'],
      ['title', 'Nice'],
    ]);
  });

  it('drops a question whose answer is taken away', () => {
    expect(answered([STARS, 'four'], [STARS, undefined])).toEqual([]);
  });
});

describe('starAnswer', () => {
  it.each([
    [4, 'four'],
    [1, 'one'],
    [5, 'five'],
  ])('star %p answers %p', (stars, text) => expect(starAnswer(STARS, stars)).toBe(text));

  it('gives no answer when the question has fewer texts than stars', () => {
    // Star 3 reads index 2, which is past the end of a list of two texts.
    expect(starAnswer({ ...STARS, values: ['bad', 'good'] }, 3)).toBeUndefined();
  });
});

describe('canPost', () => {
  const complete = answered([STARS, 'four'], [NICKNAME, 'Robin'], [TITLE, 'Nice']);
  // A blank answer still has an entry in the list but counts as unanswered, as the two title rows
  // show. The cast to never gets a null question list past the type check.
  it.each<[string, ReviewConfig | undefined, readonly ReviewConfigItem[], boolean]>([
    ['every required answer, the optional one left out', CONFIG, complete, true],
    ['no configuration yet', undefined, complete, false],
    ['a configuration without questions', { reviews: null } as never, complete, false],
    ['no rating', CONFIG, answered([NICKNAME, 'Robin'], [TITLE, 'Nice']), false],
    ['a title cleared after typing', CONFIG, withAnswer(complete, TITLE, ''), false],
    ['a title of blanks', CONFIG, withAnswer(complete, TITLE, '   '), false],
  ])('%s: %p', (_case, config, answers, expected) => {
    expect(canPost(config, answers)).toBe(expected);
  });
});

describe('prefilledAnswers', () => {
  // Without a first name the nickname still gets an entry, with an empty text that canPost treats
  // as unanswered.
  it.each([
    ['a signed-in customer with a first name', { id: 'c1', firstName: 'Robin' }, 'Robin'],
    ['a signed-in customer without one', { id: 'c1' }, ''],
  ])('answers the nickname for %s', (_case, user, name) => {
    expect(prefilledAnswers(CONFIG, user)).toEqual([{ ...NICKNAME, selected: name }]);
  });

  // Each row takes away one condition: a signed-in user, the configuration or the nickname
  // question. An empty user record does not count as signed in.
  it.each([
    ['a guest', CONFIG, null],
    ['an empty user record', CONFIG, {}],
    ['no configuration yet', undefined, { id: 'c1', firstName: 'Robin' }],
    ['no nickname question', { ...CONFIG, reviews: [STARS] }, { id: 'c1', firstName: 'Robin' }],
  ])('answers nothing for %s', (_case, config, user) => {
    expect(prefilledAnswers(config, user)).toEqual([]);
  });
});
