import * as crashReporter from '#/platform/crashReporter';
import { asRecord, isRecord, toText, type ErrorResult } from '#/types';

import { debugLog } from './debugLog';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong. Please try again';

/**
 * The transport's own error text for a request that got no answer: React
 * Native's XMLHttpRequest keeps it in `_response`; fetch-based transports
 * leave it as the cause.
 */
function transportErrorText(failure: Record<string, unknown>, request: unknown): string {
  const raw = isRecord(request) ? request._response : undefined;
  if (typeof raw === 'string') {
    return raw;
  }
  const cause = failure.cause;
  if (cause instanceof Error) {
    return cause.message;
  }
  return '';
}

/** Turns any failure into the ErrorResult that slices and callers keep. */
export function errorHandler(tag: string, failure: unknown): ErrorResult {
  let status: unknown;
  let message = '';
  const err =
    isRecord(failure) || failure instanceof Error ? (failure as unknown as Record<string, unknown>) : {};
  const response = err.response;
  const request = err.request;

  if (response != null) {
    debugLog(tag, 'API Error', response);
    const res = asRecord(response);
    status = asRecord(res.data).status;
    if (typeof res.message === 'string') {
      message = res.message;
    }
  } else if (request != null) {
    debugLog(tag, 'Network Error', request, err.message);
    const raw = transportErrorText(err, request);
    if (raw.includes('internet')) {
      message = raw;
    }
  }

  if (!message) {
    message = DEFAULT_ERROR_MESSAGE;
  }

  crashReporter.log(`Error Status: ${tag} ${status === undefined ? 'none' : toText(status)}`);
  crashReporter.log(`Error Message: ${tag} ${message}`);
  crashReporter.recordError(failure);

  return status === undefined ? { error: { message } } : { error: { message, status } };
}
