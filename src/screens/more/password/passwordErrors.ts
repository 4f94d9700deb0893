import { isApiFailure } from '@/api/ApiClient';

export const PASSWORD_FIELDS = ['old_password', 'new_password1', 'new_password2'] as const;
export type PasswordField = (typeof PASSWORD_FIELDS)[number];
export type PasswordErrors = Record<PasswordField, string>;

export const NO_PASSWORD_ERRORS: PasswordErrors = { old_password: '', new_password1: '', new_password2: '' };

function firstMessage(entry: unknown): string {
  if (Array.isArray(entry)) return typeof entry[0] === 'string' ? entry[0] : '';
  return typeof entry === 'string' ? entry : '';
}

/** The first message the server gave for each field; a failure without an answer names none. */
export function passwordErrors(error: unknown): PasswordErrors {
  const answer: unknown = isApiFailure(error) ? error.response?.data : undefined;
  if (typeof answer !== 'object' || answer === null) return NO_PASSWORD_ERRORS;
  const fields = answer as Record<string, unknown>;
  return {
    old_password: firstMessage(fields.old_password),
    new_password1: firstMessage(fields.new_password1),
    new_password2: firstMessage(fields.new_password2),
  };
}

/** The change can be sent once every field holds something; the server judges the rest. */
export const canChangePassword = (fields: Record<PasswordField, string>) => PASSWORD_FIELDS.every((field) => fields[field] !== '');
