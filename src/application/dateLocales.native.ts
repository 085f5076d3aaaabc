import 'dayjs/locale/ar';
import 'dayjs/locale/el';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/zh-cn';

// A phone's bundle is one file read from the device, so every locale is registered at once.
const registered = (): Promise<void> => Promise.resolve();

export const dateLocales: Readonly<Record<string, () => Promise<unknown>>> = {
  ar: registered,
  el: registered,
  it: registered,
  nl: registered,
  'zh-cn': registered,
};
