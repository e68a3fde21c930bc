import type { SerializedError } from '@reduxjs/toolkit';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

const CAUSES: Partial<Record<string, string>> = {
  FETCH_ERROR: 'no answer',
  TIMEOUT_ERROR: 'timed out',
  PARSING_ERROR: 'unreadable answer',
};

/** A short cause of a failed load for the log line: the status, a time-out, no answer or an unreadable one. */
export function failureCause(error: FetchBaseQueryError | SerializedError): string {
  if ('status' in error) {
    return typeof error.status === 'number' ? `status ${error.status}` : (CAUSES[error.status] ?? 'failed');
  }
  return 'failed';
}
