import { ApiEndpoints } from '../constants/buildSettings';
import { BuildTypes, Environments } from '../constants/constants';

/** The environment to use: the given code, else the stored one, else production. */
export const environmentOf = (given: string | undefined, stored: string): string =>
  given || stored || Environments.Production;

/** The API base address: a shopper build always talks to production. */
export const apiAddressFor = (environment: string, typeBuild: string): string => {
  if (typeBuild === BuildTypes.EndUser || environment === Environments.Production) {
    return ApiEndpoints.production;
  }
  return environment === Environments.UAT ? ApiEndpoints.uat : ApiEndpoints.development;
};
