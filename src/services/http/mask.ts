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

/** Fields that hold a phone number, in requests and answers alike. */
export const PHONE_FIELDS = new Set(['phone']);

/**
 * A phone number with all but its first three and last four characters hidden
 * ("138****8000"); a number too short to keep both ends shows none of itself.
 */
export function maskPhone(value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value;
  if (typeof value !== 'string' && typeof value !== 'number') return MASK;
  const text = String(value);
  return text.length > 7 ? `${text.slice(0, 3)}****${text.slice(-4)}` : '****';
}

/** A copy of value with the given secret fields and every phone number masked, at any depth. */
export function maskSecrets(
  value: unknown,
  secrets: ReadonlySet<string> = REQUEST_SECRETS,
): unknown {
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, secrets));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
      if (secrets.has(key)) out[key] = MASK;
      else if (PHONE_FIELDS.has(key)) out[key] = maskPhone(field);
      else out[key] = maskSecrets(field, secrets);
    }
    return out;
  }
  return value;
}
