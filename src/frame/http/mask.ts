/** Secrets an answer can carry: the access token and the sign-in identities. */
export const ANSWER_SECRETS = new Set([
  'access_token',
  'unionid',
  'apple_id',
  'identity_token',
  'authorization_code',
]);

/**
 * Secrets of requests: besides those, passwords and the SMS, verification and WeChat
 * codes. (An answer's "code" is the envelope's status and stays readable.)
 */
export const REQUEST_SECRETS = new Set([
  ...ANSWER_SECRETS,
  'login_pwd',
  'sms_code',
  'verification_code',
  'verification_key',
  'code',
]);

export const MASK = '******';

/** A copy of value with the given secret fields masked, at any depth. */
export function maskSecrets(
  value: unknown,
  secrets: ReadonlySet<string> = REQUEST_SECRETS,
): unknown {
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, secrets));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
      out[key] = secrets.has(key) ? MASK : maskSecrets(field, secrets);
    }
    return out;
  }
  return value;
}
