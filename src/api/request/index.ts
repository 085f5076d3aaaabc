export { apiConfigs, httpClient, refreshToken, setRequestTimeout } from './client';
export { MalformedReplyError, request } from './request';
export type { RequestConfig, RequestFailure, RequestMethod } from './request';
export { getQueryString, getRequestUrl } from './requestUrl';
export type { QueryRecord, QueryValue } from './requestUrl';
export { configureRequestLayer, getStoreState } from './storeAccess';
export type { RequestLayerOptions, RequestLayerStore } from './storeAccess';
export { Urls, buildUrl } from '../urls';
export type { UrlName } from '../urls';
