import { PLATFORM_ID_PATTERN } from '../constants/constants';

/** Whether a value is an id the platform could have given: ids from links and push messages. */
export const isPlatformId = (value: unknown): value is string =>
  typeof value === 'string' && PLATFORM_ID_PATTERN.test(value);
