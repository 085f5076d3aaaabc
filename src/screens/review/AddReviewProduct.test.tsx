/*
 * Drives the review form through its rendered screen, with the two service calls, the error
 * message and the navigation replaced by mocks. The form's questions come from one shared
 * configuration, put into the query cache before drawing or left to arrive by fetch. Posting tests
 * hold the reply back with a deferred promise, so they can look at the screen while the request is
 * still open and then let it succeed or fail. Each test must draw the form, answer, submit and
 * only then settle the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createProductReview, fetchProductReviewsConfig } from '../../api/services/productService';
import { showError } from '../../feedback';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ReviewSubmission } from '../../types/product';
import { AddReviewProduct } from './AddReviewProduct';
import { CUSTOMER, configOf, question, settle, showReviewScreen } from './reviewFixture';

// The real module is spread first, so only the two calls named here are replaced and its other
// exports keep working.
jest.mock('../../api/services/productService', () => ({
  ...jest.requireActual<object>('../../api/services/productService'),
  fetchProductReviewsConfig: jest.fn(),
  createProductReview: jest.fn(),
}));
jest.mock('../../feedback', () => ({
  ...jest.requireActual<object>('../../feedback'),
  showError: jest.fn(),
}));
const fetchConfig = jest.mocked(fetchProductReviewsConfig);
const createReview = jest.mocked(createProductReview);

/**
 * Covers each way a question can behave: a choice, two single-line texts, a required and an
 * optional long text, and an upload, a type the form does not draw and that does not hold up the
 * post.
 */
const CONFIG = configOf([
  question('ratings', 'radio', true, ['one', 'two', 'three', 'four', 'five']),
  question('nickname', 'field'),
  question('title', 'field'),
  question('detail', 'area'),
  question('fit', 'area', false),
  question('photo', 'upload'),
]);

// The post's reply, given when the test says.
const deferredPost = () => {
  // The real pair is stored when createReview is called, so settling does something only after a
  // submit. Until then these stand-by functions do nothing.
  let settlePost: { resolve: (value: unknown) => void; reject: (reason: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // Each call to the service makes a new promise and overwrites the pair, so the helpers settle
  // the latest post.
  createReview.mockImplementation(
    () => new Promise((resolve, reject) => (settlePost = { resolve, reject })),
  );
  return {
    succeed: async () => {
      await act(async () => settlePost.resolve({}));
      await settle();
    },
    refuse: async (reason: unknown) => {
      await act(async () => settlePost.reject(reason));
      await settle();
    },
  };
};

const FORM_ID = 'AddReview.1';
const block = (code: string) => `AddReviewProduct.question.${code}`;
const input = (code: string) => screen.getByTestId(`${block(code)}.input`);
/**
 * Lists the codes of the questions marked as required, in drawing order. Splitting
 * 'AddReviewProduct.question.title.required' at the dots puts 'title' at index 2.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^AddReviewProduct\.question\.[a-z]+\.required$/)
    .map((node) => String(node.props.testID).split('.')[2]);
/**
 * Reads the first post only; a test that posts twice compares the calls itself.
 */
const posted = () => (createReview.mock.calls[0]?.[0] as ReviewSubmission).reviews;
const answersSent = () => posted().map(({ code, selected }) => [code, selected]);

/**
 * With cached set, the questions are there at the first draw, which the nickname prefill depends
 * on. Without it they come from the mocked fetch, after the form's state has been created.
 */
const show = (cached = true) =>
  showReviewScreen(<AddReviewProduct componentId={FORM_ID} productId="p1" />, {
    user: CUSTOMER,
    seed: (client) => {
      if (cached) client.setQueryData(['products', 'p1', 'reviews', 'config'], CONFIG);
    },
  });

/**
 * Star indexes start at 0, so star 3 is the fourth option, 'four'. The nickname is left out
 * because it is already prefilled.
 */
const answerAll = async () => {
  await fireEvent.press(screen.getByTestId(`${block('ratings')}.stars.star.3`));
  await fireEvent.changeText(input('title'), 'Lovely');
  await fireEvent.changeText(input('detail'), 'Fits well');
};
// The post starts a moment after the press, as mutations do.
const submit = async () => {
  await fireEvent.press(screen.getByTestId('AddReviewProduct.submit'));
  await settle();
};

/**
 * Picks the success dialogs out of all the modals shown, by component name, and keeps their props
 * so that a test can press the confirm button.
 */
const successDialogs = () =>
  jest
    .mocked(Navigation.showModal)
    .mock.calls.map(
      ([layout]) =>
        layout as unknown as {
          stack: {
            children: { component: { name: string; passProps: { onPressConfirm: () => void } } }[];
          };
        },
    )
    .map(({ stack }) => stack.children[0]?.component)
    .filter((dialog) => dialog?.name === 'ReviewSuccessModal');

beforeEach(() => {
  // The reset also drops a deferred reply that an earlier test installed, which clearing the calls
  // alone would leave in place.
  fetchConfig.mockReset().mockResolvedValue(CONFIG);
  createReview.mockReset();
  jest.mocked(showError).mockReset();
  jest.spyOn(Navigation, 'showModal').mockResolvedValue('dialog');
  jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AddReviewProduct form', () => {
  it('starts the nickname at the customer’s first name and draws only the known types', async () => {
    await show();
    expect(input('nickname').props.value).toBe('Robin');
    // The optional question has its bare title, while the required one below ends in an asterisk.
    expect(screen.getByTestId(`${block('fit')}.title`).props.children).toBe('fit');
    expect(screen.getByTestId(`${block('ratings')}.title`).props.children).toBe('RATINGS*');
    expect(screen.queryByTestId(block('photo'))).toBeNull();
  });

  // The answers are prefilled when the state is created, and at that moment there is no
  // configuration to match a nickname question against.
  it('prefills nothing when the questions arrive after the form is drawn', async () => {
    await show(false);
    expect(input('nickname').props.value).toBe('');
  });

  it('marks the unanswered required questions on Submit and sends nothing', async () => {
    await show();
    // Typing and then clearing leaves the title unanswered, and this alone must not mark it: marks
    // wait for the first Submit.
    await fireEvent.changeText(input('title'), 'Typed');
    await fireEvent.changeText(input('title'), '');
    expect(marked()).toEqual([]);
    await submit();
    // The nickname is missing here because its prefill counts as an answer, and 'fit' because it
    // is optional.
    expect(marked()).toEqual(['ratings', 'title', 'detail']);
    expect(createReview).not.toHaveBeenCalled();

    // After a refused Submit the marks follow the answers, so this one goes without another press.
    await fireEvent.press(screen.getByTestId(`${block('ratings')}.stars.star.1`));
    expect(marked()).toEqual(['title', 'detail']);
  });
});

describe('AddReviewProduct post', () => {
  it('sends the answers most recent first and shows the dialog only once the post succeeds', async () => {
    const post = deferredPost();
    await show();
    await answerAll();
    await submit();
    expect(createReview).toHaveBeenCalledTimes(1);
    // The prefilled nickname is the oldest answer and so comes last; the detail, typed last, comes
    // first. The unanswered 'fit' is not sent.
    expect(answersSent()).toEqual([
      ['detail', 'Fits well'],
      ['title', 'Lovely'],
      ['ratings', 'four'],
      ['nickname', 'Robin'],
    ]);
    expect(successDialogs()).toEqual([]);

    await post.succeed();
    // Success only opens the dialog. The form stays underneath until the confirm button pops it,
    // by the form's own component id.
    const [dialog] = successDialogs();
    expect(dialog).toBeDefined();
    expect(Navigation.pop).not.toHaveBeenCalled();
    dialog?.passProps.onPressConfirm();
    expect(Navigation.pop).toHaveBeenCalledWith(FORM_ID);
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal shows the server’s first error',
      {
        errors: [
          { message: 'Summary is too short', code: 400 },
          { message: 'Second', code: 400 },
        ],
      },
      'Summary is too short',
    ],
    ['a failure without an error list shows the generic text', new Error('Network Error'), null],
  ])('%s and keeps the answers', async (_case, reason, message) => {
    const post = deferredPost();
    await show();
    await answerAll();
    await submit();
    await post.refuse(reason);

    expect(successDialogs()).toEqual([]);
    expect(showError).toHaveBeenCalledTimes(1);
    const shown = jest.mocked(showError).mock.calls[0]?.[0].message;
    // A null message in the table stands for the generic text, looked up here so that the test
    // does not repeat its wording.
    expect(shown).toBe(message ?? strings('ErrMsg.sysErr'));
    expect(input('title').props.value).toBe('Lovely');
    expect(input('detail').props.value).toBe('Fits well');
    // Star index 3 fills the stars 0 to 3, which makes four.
    expect(screen.getAllByTestId(`${block('ratings')}.stars.full`)).toHaveLength(4);

    // The answers go again as they were, on a press past the kit's press guard.
    deferredPost();
    await settle();
    await settle();
    await submit();
    expect(createReview).toHaveBeenCalledTimes(2);
    // The whole submission is compared, so a refusal must not drop, reorder or alter an answer.
    expect(createReview.mock.calls[1]?.[0]).toEqual(createReview.mock.calls[0]?.[0]);
  });

  it('ignores presses while a post runs', async () => {
    const post = deferredPost();
    await show();
    await answerAll();
    await submit();
    // Past the kit's press guard, so that only the form can ignore it.
    await settle();
    await settle();
    await submit();
    expect(createReview).toHaveBeenCalledTimes(1);
    // The one open post still completes as usual, with a single dialog despite the second press.
    await post.succeed();
    expect(successDialogs()).toHaveLength(1);
  });
});
