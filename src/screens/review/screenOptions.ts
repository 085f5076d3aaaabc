import { strings } from '../../i18n';
import { OptionsModalPresentationStyle } from '../../libs/navigation';
import type { Options } from '../../libs/navigation';

/** The review list draws its own title bar. */
export const reviewListOptions: Options = { topBar: { visible: false } };

/** The form keeps the navigator's title bar and back button; the title is read when it opens. */
export const addReviewOptions = (): Options => ({
  topBar: {
    visible: true,
    title: { text: strings('Reviews.headerTitleReview'), alignment: 'center' },
  },
});

const FADE_MS = 300;

/** The dialog lies over the form, which stays drawn behind its dimmed veil. */
export const reviewSuccessOptions: Options = {
  modalPresentationStyle: OptionsModalPresentationStyle.overCurrentContext,
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  topBar: { visible: false },
  modal: { swipeToDismiss: true },
  animations: {
    showModal: { content: { alpha: { from: 0, to: 1, duration: FADE_MS } } },
    dismissModal: { content: { alpha: { from: 1, to: 0, duration: FADE_MS } } },
  },
};
