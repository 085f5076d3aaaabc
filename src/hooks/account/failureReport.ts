import { showError } from '../../feedback';
import { reportServerError } from '../session';

/** Reports a failed account change and shows its first server message as a danger flash. */
export const flashAccountFailure = (failure: unknown): void =>
  reportServerError(failure, undefined, ({ message }) => showError({ message }));
