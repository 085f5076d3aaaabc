import { isRecord } from '../../utils/records';
import type { UpdateDialog } from './types';

/** What the update server says of a release in the string fields of its manifest's metadata. */
export interface Release {
  mandatory: boolean;
  description: string;
}

const NO_RELEASE_NOTES: Release = { mandatory: false, description: '' };

export const releaseOf = (manifest: unknown): Release => {
  const fields = isRecord(manifest) ? manifest.metadata : undefined;
  if (!isRecord(fields)) return NO_RELEASE_NOTES;
  return {
    mandatory: fields.mandatory === true || fields.mandatory === 'true',
    description: typeof fields.description === 'string' ? fields.description : '',
  };
};

/** The dialog's message: the update's own text, then the release description when asked for. */
export const dialogMessage = (dialog: UpdateDialog, release: Release): string => {
  const message = release.mandatory ? dialog.mandatoryUpdateMessage : dialog.optionalUpdateMessage;
  if (!dialog.appendReleaseDescription || release.description === '') return message;
  return `${message}${dialog.descriptionPrefix}${release.description}`;
};
