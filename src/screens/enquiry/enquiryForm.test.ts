/*
 * Checks the form's rules without drawing anything: how a module's raw settings become the shown
 * inputs and texts, and how entries become either a submission or a set of failures. The entries
 * helper supplies values that all pass, so a case overrides just what it is about. Comparing whole
 * results also catches a key that should not be there.
 */
import { checkEnquiry, enquiryDataOf } from './enquiryForm';
import type { EnquiryEntries, EnquiryField } from './enquiryForm';

/**
 * The screen's order, as a module with all three flags on gives it.
 */
const ALL: EnquiryField[] = ['name', 'contactNumber', 'emailAddress', 'message'];

const entries = (overrides: Partial<EnquiryEntries> = {}): EnquiryEntries => ({
  name: 'Ada Lovelace',
  contactNumber: '+12125550123',
  emailAddress: 'ada@example.com',
  message: 'Do you ship to Canada?',
  ...overrides,
});

describe('the enquiry module', () => {
  // 'yes' is truthy but not true, so showMobile adds no input; in the same way the number 7 is not
  // a text and becomes "".
  it('shows each optional input only for a flag that is true, the message always', () => {
    const module = (data: unknown) => ({ moduleMetaData: { data } });
    expect(
      enquiryDataOf(module({ showName: true, showMobile: 'yes', showEmail: true })).shown,
    ).toEqual(['name', 'emailAddress', 'message']);
    // Settings of null still give a usable form: the message alone, and empty texts.
    expect(enquiryDataOf(module(null))).toEqual({
      shown: ['message'],
      instructionalMessage: '',
      acknowledgementMessage: '',
    });
    expect(
      enquiryDataOf(module({ instructionalMessage: ' Write to us ', acknowledgementMessage: 7 })),
    ).toMatchObject({ instructionalMessage: 'Write to us', acknowledgementMessage: '' });
  });
});

describe('the enquiry check', () => {
  it('sends every value trimmed, with an empty subject', () => {
    expect(
      checkEnquiry(
        'mod-enquiry',
        ALL,
        entries({ name: '  Ada ', emailAddress: ' ada@example.com\n', message: ' Hi ' }),
      ),
    ).toEqual({
      ok: true,
      submission: {
        moduleId: 'mod-enquiry',
        enquiry: {
          name: 'Ada',
          contactNumber: '+12125550123',
          emailAddress: 'ada@example.com',
          message: 'Hi',
          subject: '',
        },
      },
    });
  });

  it('sends only the message when the module shows no other input, whatever the others hold', () => {
    // 'not mail' would fail as an address, but emailAddress is not shown here, so it is neither
    // checked nor sent.
    const check = checkEnquiry('', ['message'], entries({ name: '', emailAddress: 'not mail' }));
    expect(check).toEqual({
      ok: true,
      submission: {
        moduleId: '',
        enquiry: {
          name: '',
          contactNumber: '',
          emailAddress: '',
          message: 'Do you ship to Canada?',
          subject: '',
        },
      },
    });
  });

  it('checks every input even after a failed one', () => {
    // ' ' and '\t' trim to nothing and count as required; 'a@b' is not empty, so it gets as far as
    // the address check.
    expect(
      checkEnquiry('m', ALL, { name: '', contactNumber: ' ', emailAddress: 'a@b', message: '\t' }),
    ).toEqual({
      ok: false,
      failures: {
        name: 'required',
        contactNumber: 'required',
        emailAddress: 'invalidEmail',
        message: 'required',
      },
    });
  });

  // A blank address is "required" because emptiness is judged before the form of the address; null
  // stands for an address that passes.
  it.each<[string, string, 'required' | 'invalidEmail' | null]>([
    ['a blank address', '  ', 'required'],
    ['a single character after the last dot', 'ada@example.c', 'invalidEmail'],
    ['no dot after the "@"', 'ada@example', 'invalidEmail'],
    ['no "@"', 'ada.example.com', 'invalidEmail'],
    ['a sub-domain and a plus', 'ada+shop@mail.example.co', null],
  ])('judges %s', (_case, emailAddress, failure) => {
    // The exact failures object also shows that the other three inputs passed.
    const check = checkEnquiry('m', ALL, entries({ emailAddress }));
    if (failure === null) expect(check.ok).toBe(true);
    else expect(check).toEqual({ ok: false, failures: { emailAddress: failure } });
  });
});
