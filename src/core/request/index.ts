export {
  apiFetch,
  DEFAULT_REQUEST_OPTIONS,
  DEVICE_IDENTITY_HEADER,
  HTTP_METHODS,
  type HttpMethod,
  type RequestOptions,
  type ResponseHandlers,
} from './apiFetch';
export { buildQueryString } from './buildQueryString';
export { ApiError, defaultHandleErrors } from './errors';
export { isServiceAddress, serviceOrigins } from './trustedOrigins';
