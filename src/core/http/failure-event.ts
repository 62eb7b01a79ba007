import { AUTH_EVENTS } from '../config/constants';

type FailureEventName = (typeof AUTH_EVENTS)[keyof typeof AUTH_EVENTS];

const BY_STATUS: Readonly<Record<number, FailureEventName>> = {
  401: AUTH_EVENTS.notAuthenticated,
  403: AUTH_EVENTS.notAuthorized,
  404: AUTH_EVENTS.ressourceNotFound,
  419: AUTH_EVENTS.sessionTimeout,
  440: AUTH_EVENTS.sessionTimeout,
  500: AUTH_EVENTS.serverError,
};

const BY_METHOD_WITHOUT_RESPONSE: Readonly<Record<string, FailureEventName>> = {
  POST: AUTH_EVENTS.networkErrorPosting,
  GET: AUTH_EVENTS.networkErrorGetting,
};

/** The event a failed request raises: by status when a response came (status 0 means none), else by method. */
export function failureEvent(status: number, method: string): FailureEventName | undefined {
  return status === 0 ? BY_METHOD_WITHOUT_RESPONSE[method.toUpperCase()] : BY_STATUS[status];
}
