import type { CatalogCategory } from '../../libs/navigation/catalog';
import type { ApiEnvelope } from '../../types/api';
import { isRecord } from '../../utils/records';
import { takeData } from '../envelope';
import { Urls, getRequestUrl, request } from '../request';

/**
 * The shop's designers: the children of the directory's root node, in the server's order. A
 * reply without a root or without children has none; entries that are not records are dropped.
 */
export const fetchDesignersList = async (signal?: AbortSignal): Promise<CatalogCategory[]> => {
  const data = takeData(
    await request<ApiEnvelope<unknown>>({ url: getRequestUrl(Urls.designers), signal }),
  );
  const root: unknown = Array.isArray(data) ? data[0] : undefined;
  const children: unknown = isRecord(root) ? root.children : undefined;
  return Array.isArray(children)
    ? children.filter(isRecord).map((designer) => designer as unknown as CatalogCategory)
    : [];
};
