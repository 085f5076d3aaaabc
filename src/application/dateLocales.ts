// The languages of the app's catalogs, and the Chinese of the date texts; English is built in.
// Each is a chunk of its own on the web, which registers its locale with dayjs when it runs.
export const dateLocales: Readonly<Record<string, () => Promise<unknown>>> = {
  ar: () => import('dayjs/locale/ar'),
  el: () => import('dayjs/locale/el'),
  it: () => import('dayjs/locale/it'),
  nl: () => import('dayjs/locale/nl'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
};
