import type { ApplicationModule } from '../../types/application';
import { isRecord } from '../../utils/records';
import { slideOf } from '../home/homeData';
import type { HomeSlide } from '../home/homeData';

/** One look of a look-book: a picture with its own size, an optional title and text, an action. */
export interface Look extends HomeSlide {
  /** "" when none. */
  title: string;
}

/** The module's looks in its items' order; an item without a picture is left out. */
export const looksOf = (module: Partial<Pick<ApplicationModule, 'moduleDataItems'>>): Look[] =>
  (Array.isArray(module.moduleDataItems) ? module.moduleDataItems : []).flatMap((item) => {
    const data: unknown = isRecord(item) ? item.data : undefined;
    if (!isRecord(data)) return [];
    const look: Look = {
      ...slideOf(data),
      title: typeof data.title === 'string' ? data.title : '',
    };
    return look.image === '' ? [] : [look];
  });
