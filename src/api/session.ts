import axios, { AxiosError, type InternalAxiosRequestConfig, type Method } from 'axios';

import { settings } from '@/config/settings';

import { cookieStore } from '@/platform/cookies';

import { type ApiAnswer, ApiFailure, rejectAsFailure, toAnswer } from './answers';

/** Every request gives up after this long; nothing is ever sent again. */
export const REQUEST_TIMEOUT_MS = 10000;

/**
 * Bodies are JSON. A success whose body is text that does not parse (a proxy's page) fails like an answer
 * that never came, so no screen takes it for an empty list; an empty body stays a success. A failure's
 * page stays as its text, with its status.
 */
function parseBody(this: InternalAxiosRequestConfig, data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (status !== undefined && status >= 200 && status < 300)
      throw new AxiosError('The answer is not JSON', AxiosError.ERR_BAD_RESPONSE, this);
    return data;
  }
}

/** The app's one HTTP session with the game server. Only the REST client uses it. */
export const session = axios.create({
  baseURL: settings.apiOrigin,
  // A request can only ever go to the game server, whatever its path looks like.
  allowAbsoluteUrls: false,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  timeout: REQUEST_TIMEOUT_MS,
  transformResponse: [parseBody],
  xsrfCookieName: 'csrftoken',
  xsrfHeaderName: 'X-CSRFToken',
  // The web app is served from the API origin; the CSRF cookie is read there only.
  withCredentials: true,
});

/** Exactly one "/" between the origin and the path, whether or not the path starts with one. */
export function apiPath(path: string): string {
  return '/' + path.replace(/^\/+/, '');
}

/**
 * Turns a decoded body into the record the caller is typed for, or throws when the body is not one: the
 * one place an answer's shape is checked, so no screen checks it again.
 */
export type AnswerReader<T> = (data: unknown) => T;

/**
 * Starts one request through the session; the answer or failure comes in its safe form. An answer its
 * reader refuses fails like one that is not JSON: as if it never came.
 */
export function send<T>(method: Method, path: string, body?: object, read?: AnswerReader<T>): Promise<ApiAnswer<T>> {
  return session
    .request<T>({ method, url: apiPath(path), data: body })
    .then(toAnswer, rejectAsFailure)
    .then((answer) => {
      if (read === undefined) return answer;
      try {
        return { status: answer.status, data: read(answer.data) };
      } catch {
        throw new ApiFailure(`The answer of ${path} is not well-formed`, AxiosError.ERR_BAD_RESPONSE);
      }
    });
}

export interface SignInAnswer {
  key: string;
}

export interface RegistrationForm {
  username: string;
  password1: string;
  password2: string;
}

async function signIn(path: string, body: object): Promise<ApiAnswer<SignInAnswer>> {
  await cookieStore.clearAll();
  const answer = await send<SignInAnswer>('post', path, body);
  const { key } = answer.data ?? {};
  if (typeof key !== 'string' || key === '') {
    // A header of "Token undefined" would fail every later request for no visible reason.
    throw new ApiFailure('The sign-in answer carries no session key', undefined, { status: answer.status, data: null });
  }
  session.defaults.headers.common.Authorization = 'Token ' + key;
  return answer;
}

export function postRegistration(form: RegistrationForm): Promise<ApiAnswer<SignInAnswer>> {
  return signIn('/auth/registration/', form);
}

export function login(username: string, password: string): Promise<ApiAnswer<SignInAnswer>> {
  return signIn('/auth/login/', { username, password });
}

/** The following requests go without a key until the next sign-in. */
export function deleteAuthorization(): void {
  delete session.defaults.headers.common.Authorization;
}
