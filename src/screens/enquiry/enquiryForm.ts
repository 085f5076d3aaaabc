import type { EnquiryMessage, EnquirySubmission } from '../../api/services/enquiryService';
import { isValidEmail } from '../../constants/utils';
import type { ApplicationModule } from '../../types/application';
import { isRecord } from '../../utils/records';

/** The inputs of the form, in the screen's order; the message is always shown. */
export const ENQUIRY_FIELDS = ['name', 'contactNumber', 'emailAddress', 'message'] as const;

export type EnquiryField = (typeof ENQUIRY_FIELDS)[number];

export type EnquiryEntries = Record<EnquiryField, string>;

/** What a failed input shows. */
export type FieldFailure = 'required' | 'invalidEmail';

/** The form as the module sets it up: "" for a text it leaves to the catalog. */
export interface EnquiryData {
  shown: readonly EnquiryField[];
  instructionalMessage: string;
  acknowledgementMessage: string;
}

const SHOWN_BY: Record<Exclude<EnquiryField, 'message'>, string> = {
  name: 'showName',
  contactNumber: 'showMobile',
  emailAddress: 'showEmail',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The module's form: each optional input only when its flag is true. */
export const enquiryDataOf = (module: Pick<ApplicationModule, 'moduleMetaData'>): EnquiryData => {
  const data: unknown = module.moduleMetaData?.data;
  const meta = isRecord(data) ? data : {};
  return {
    shown: ENQUIRY_FIELDS.filter((field) => field === 'message' || meta[SHOWN_BY[field]] === true),
    instructionalMessage: textOf(meta.instructionalMessage),
    acknowledgementMessage: textOf(meta.acknowledgementMessage),
  };
};

const failureOf = (field: EnquiryField, value: string): FieldFailure | null => {
  if (value === '') return 'required';
  return field === 'emailAddress' && !isValidEmail(value) ? 'invalidEmail' : null;
};

export type EnquiryCheck =
  | { ok: true; submission: EnquirySubmission }
  | { ok: false; failures: Partial<Record<EnquiryField, FieldFailure>> };

/**
 * Checks every shown input, trimmed, and builds the body from those that pass; an input the
 * module does not show is sent empty, and so is the subject.
 */
export const checkEnquiry = (
  moduleId: string,
  shown: readonly EnquiryField[],
  entries: EnquiryEntries,
): EnquiryCheck => {
  const enquiry: EnquiryMessage = {
    name: '',
    contactNumber: '',
    emailAddress: '',
    message: '',
    subject: '',
  };
  const failures: Partial<Record<EnquiryField, FieldFailure>> = {};
  shown.forEach((field) => {
    const value = entries[field].trim();
    const failure = failureOf(field, value);
    if (failure === null) enquiry[field] = value;
    else failures[field] = failure;
  });
  return Object.keys(failures).length === 0
    ? { ok: true, submission: { moduleId, enquiry } }
    : { ok: false, failures };
};
