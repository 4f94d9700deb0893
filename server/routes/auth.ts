/*
 * Registers accounts, signs them in and changes passwords. Each handler first passes its body
 * through required and then works with plain non-empty strings. Registration and login answer with
 * the account's key, while the password change takes its account from ctx.signedIn and is not
 * marked open. The lines after a refusal rely on refuseFields not returning.
 */
import type { RequestContext } from '../core/context';
import { ok, refuseFields } from '../core/http';
import type { Route } from '../core/router';
import { starterPlayer } from '../world/seeding';

const MIN_PASSWORD = 8;

/**
 * Gathers the names of all missing fields before refusing, so a body with only a username is told
 * about password1 and password2 together. An absent, empty or non-string value counts as missing.
 */
function required(body: Record<string, unknown>, fields: string[]): Record<string, string> {
  const missing = fields.filter((f) => typeof body[f] !== 'string' || body[f] === '');
  if (missing.length > 0) refuseFields(Object.fromEntries(missing.map((f) => [f, ['This field is required.']])));
  return Object.fromEntries(fields.map((f) => [f, body[f] as string]));
}

export const authRoutes: Route<RequestContext>[] = [
  {
    method: 'POST',
    pattern: '/auth/registration/',
    open: true,
    handle(ctx) {
      const { username, password1, password2 } = required(ctx.body, ['username', 'password1', 'password2']);
      const { world } = ctx;
      if (world.accounts.has(username)) refuseFields({ username: ['A user with that username already exists.'] });
      if (password1 !== password2) refuseFields({ non_field_errors: ["The two password fields didn't match."] });
      // While world.unclaimed holds a player, the new account takes it over; otherwise
      // starterPlayer supplies one. This comes after the refusals, so a refused registration does
      // not use the player up, and clearing the field keeps the next account from sharing it.
      const player = world.unclaimed ?? starterPlayer(world, username);
      world.unclaimed = null;
      return ok({ key: world.addAccount(username, password1, player).key }, 201);
    },
  },
  {
    method: 'POST',
    pattern: '/auth/login/',
    open: true,
    handle(ctx) {
      const { username, password } = required(ctx.body, ['username', 'password']);
      const account = ctx.world.accounts.get(username);
      if (!account || account.password !== password) {
        // An unknown username and a wrong password get the same message.
        refuseFields({ non_field_errors: ['Unable to log in with provided credentials.'] });
      }
      return ok({ key: account.key });
    },
  },
  {
    method: 'POST',
    pattern: '/auth/password/change/',
    handle(ctx) {
      const account = ctx.signedIn;
      const body = required(ctx.body, ['old_password', 'new_password1', 'new_password2']);
      // Every refused field at once, as the form shows a message under each.
      const errors: Record<string, string[]> = {};
      if (body.old_password !== account.password) {
        errors.old_password = ['Your old password was entered incorrectly. Please enter it again.'];
      }
      if (body.new_password1.length < MIN_PASSWORD) {
        errors.new_password1 = [`This password is too short. It must contain at least ${MIN_PASSWORD} characters.`];
      }
      if (body.new_password1 !== body.new_password2) errors.new_password2 = ["The two password fields didn't match."];
      if (Object.keys(errors).length > 0) refuseFields(errors);
      account.password = body.new_password1;
      return ok({ detail: 'New password has been saved.' });
    },
  },
];
