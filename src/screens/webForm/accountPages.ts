import { pathSegment } from '../../api/request/requestUrl';

/**
 * The store's page for editing one saved address: "<id>/edit" beside the page for a new one
 * (".../addresses/new" gives ".../addresses/<id>/edit"). "" when there is no such page, which
 * the web form opens as it opens any missing address.
 */
export const editAddressPageOf = (
  addressCreationUrl: string | undefined,
  addressId: string,
): string => {
  if (addressCreationUrl === undefined || addressId === '' || /^\.{1,2}$/.test(addressId))
    return '';
  try {
    return new URL(`${pathSegment(addressId)}/edit`, addressCreationUrl).toString();
  } catch {
    return '';
  }
};
