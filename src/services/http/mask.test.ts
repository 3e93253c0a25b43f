/*
 * Checks what masking hides and what it leaves readable, first for single phone values, then for
 * whole records with the answer and request sets.
 */
import { ANSWER_SECRETS, maskSecrets, REQUEST_SECRETS } from './mask';

describe('what the network log hides', () => {
  it.each([
    ['a mainland mobile', '13800138000', '138****8000'],
    ['a number given as a number', 13800138000, '138****8000'],
    ['a local number of eight digits', '61234567', '612****4567'],
    ['a number too short to keep both ends', '1234567', '****'],
    ['a record where a number should be', { area: '86' }, '******'],
    ['an empty number', '', ''],
    ['no number', null, null],
  ])('masks %s in a phone field', (_, phone, shown) => {
    // Eight characters is the shortest length shown in part; at seven, the first three and last
    // four would reveal the whole number.
    expect(maskSecrets({ phone }, ANSWER_SECRETS)).toEqual({ phone: shown });
  });

  it('masks phones and secrets at any depth of requests and answers, and nothing else', () => {
    const answer = {
      code: 200,
      data: {
        access_token: 't0k3n',
        phone: '13800138000',
        name: '林同学',
        list: [{ phone: '13912345678' }],
      },
    };
    expect(maskSecrets(answer, ANSWER_SECRETS)).toEqual({
      code: 200,
      data: {
        access_token: '******',
        phone: '138****8000',
        name: '林同学',
        list: [{ phone: '139****5678' }],
      },
    });
    // `code` is masked here but stays 200 above: it belongs to the request set alone, as answers
    // use it for their status.
    expect(
      maskSecrets({ phone: '13800138000', login_pwd: 'vorla123', code: '482913' }, REQUEST_SECRETS),
    ).toEqual({
      phone: '138****8000',
      login_pwd: '******',
      code: '******',
    });
  });
});
