import { ok } from '../core/envelope';
import type { Hub } from '../core/hub';
import type { Router } from '../core/router';
import { userInfo } from '../data/users';

/** The version answer "/api/check_version" gives; tests change it through the override. */
export const VERSION_ANSWER = {
  update: 0,
  last: { version: '1.0.0', remark: '' },
};

export function register(router: Router, hub: Hub): void {
  router.get('/api/user_info', { auth: 'user' }, (ctx) => ok(userInfo(ctx.user!)));

  router.get('/api/check_version', { auth: 'optional' }, () => ok(VERSION_ANSWER));

  router.get('/api/put_registration_id', { auth: 'user' }, (ctx) => {
    ctx.log(`registration id of user ${ctx.user!.id}: ${ctx.query.registration_id ?? ''}`);
    return ok();
  });

  // Ends the session of the token it carries; answers alike without one.
  router.get('/api/loginout', { auth: 'optional' }, (ctx) => {
    if (ctx.token) ctx.db.tokens.delete(ctx.token);
    return ok();
  });

  // The app binds every new socket, also one opened after sign-out (no token): such a
  // client stays a guest and gets only the frames sent to everyone.
  router.post('/api/bindUsers', { auth: 'optional' }, (ctx) => {
    const clientId = String(ctx.body.client_id ?? '');
    if (!ctx.user) return ok();
    return hub.bind(clientId, ctx.user.id) ? ok() : { code: 400, msg: '连接不存在', data: null };
  });

  // Test mode: sends a socket frame to a user's clients (or all), as the back-end would.
  router.post('/__test/socket', { auth: 'none', signed: false }, (ctx) => {
    if (!ctx.testMode) return { code: 404, msg: 'test mode only', data: null };
    const userId = ctx.body.userId === undefined ? undefined : Number(ctx.body.userId);
    return ok({ sent: hub.push(ctx.body.frame, userId) });
  });
}
