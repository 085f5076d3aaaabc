import { alert, showError } from '../../feedback';
import type { ApiError } from '../../types/api';

/** A plain message box: the server's message and an OK that does nothing more. */
export const alertServerError = ({ message }: ApiError): void =>
  alert({ message, onPressConfirm: () => undefined });

export const flashServerError = ({ message }: ApiError): void => showError({ message });
