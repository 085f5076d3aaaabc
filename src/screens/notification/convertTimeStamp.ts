import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// "Do" (the day with its ordinal ending) comes with this plugin; extending twice is harmless.
dayjs.extend(advancedFormat);

const MESSAGE_TIME_FORMAT = 'dddd, MMMM Do, YYYY - h:mm A';

/** The moment in the device's time zone, in the words of the current date language. */
export const convertTimeStamp = (milliseconds: number): string =>
  dayjs(milliseconds).format(MESSAGE_TIME_FORMAT);
