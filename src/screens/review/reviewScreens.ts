// The review screens load together: the list opens the form, and the form the dialog.
export { AddReviewProduct } from './AddReviewProduct';
export { ListReviewProduct } from './ListReviewProduct';
export { ReviewSuccessModal } from './ReviewSuccessModal';
