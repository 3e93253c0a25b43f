import { fail, ok } from '../core/envelope';
import type { Router } from '../core/router';

/** Signing in: answers the access token the app stores. */
export function register(router: Router): void {
  router.post('/api/login/by-pwd', { auth: 'none' }, (ctx) => {
    const phone = String(ctx.body.phone ?? '');
    const countryCode = String(ctx.body.country_code ?? '86');
    const password = String(ctx.body.login_pwd ?? '');
    const user = ctx.db.userByPhone(phone, countryCode);
    if (!user || user.password !== password) return fail('账号或密码错误');
    return ok({ access_token: ctx.db.issueToken(user.id), token_type: 'bearer' });
  });
}
