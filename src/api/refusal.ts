import { isApiFailure } from '@/api/ApiClient';

/** The server's text of a refusal (status 400 with a `detail` text), or null for any other failure. */
export function refusalDetail(error: unknown): string | null {
  if (!isApiFailure(error) || error.response?.status !== 400) return null;
  const body = error.response.data;
  if (typeof body !== 'object' || body === null) return null;
  const detail = (body as { detail?: unknown }).detail;
  return typeof detail === 'string' ? detail : null;
}
