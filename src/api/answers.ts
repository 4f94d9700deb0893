import axios, { type AxiosResponse } from 'axios';

/**
 * What a successful request hands its caller: the status and the decoded body, nothing else.
 * The request's configuration and headers (which hold the session key) are left behind, so an
 * answer can be kept in the store or written to a log safely.
 */
export interface ApiAnswer<T> {
  status: number;
  data: T;
}

/** The server's answer to a failed request. */
export interface FailedAnswer {
  status: number;
  data: unknown;
}

/**
 * A failed request. `response` is present when the server answered with a status outside
 * 200 to 299, absent on a time-out or a lost connection. Like `ApiAnswer`, it never holds the
 * request's configuration or headers.
 */
export class ApiFailure extends Error {
  readonly code: string | undefined;
  readonly response: FailedAnswer | undefined;

  constructor(message: string, code?: string, response?: FailedAnswer) {
    super(message);
    this.name = 'ApiFailure';
    this.code = code;
    this.response = response;
  }
}

export function isApiFailure(error: unknown): error is ApiFailure {
  return error instanceof ApiFailure;
}

export function toAnswer<T>({ status, data }: AxiosResponse<T>): ApiAnswer<T> {
  return { status, data };
}

/**
 * Rejects with the safe form of an HTTP client error; anything else passes unchanged. A failure under a
 * success status is an answer cut off on its way (some HTTP clients keep its status): no answer at all.
 */
export function rejectAsFailure(error: unknown): never {
  if (!axios.isAxiosError(error)) throw error;
  const broken = error.response !== undefined && error.response.status >= 200 && error.response.status < 300;
  const response = error.response && !broken ? { status: error.response.status, data: error.response.data as unknown } : undefined;
  throw new ApiFailure(error.message, error.code, response);
}
