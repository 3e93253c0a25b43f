/**
 * @jest-environment node
 */
import { get as httpGet, type IncomingHttpHeaders } from 'http';

import { get, post } from '@/services/http';
import { storage } from '@/services/storage';
import { AccountApi } from '@/services/user/AccountApi';
import { useDevServer } from '@/test/devserver';

import { demoCollections } from './data/collections';
import { solidPng } from './data/images';
import { toggleCollection } from './handlers/my';
import type { DevServer } from './server';

type Token = { access_token: string };
type Info = { id: number; name: string; headimgurl: string; weixinName: string; is_push: number };
/**
 * The items stay loosely typed because the key that holds an item's details changes with its type.
 */
type Page = { data: Record<string, unknown>[] };

/**
 * One server serves the whole file, so changes outlive a test. Tests that write therefore sign in
 * a new account and leave the demo account as it was seeded.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

const DEMO = { phone: '13800138000', country_code: '86', login_pwd: 'vorla123' };
/**
 * Counts up with each registration, so that no two tests share an account on the common server.
 */
let nextPhone = 13700000000;

async function signIn(account: Record<string, string> = DEMO) {
  const { access_token } = await post<Token>('/api/login/by-pwd', account);
  // Replaces the token of whoever was signed in before; the calls that follow are made as this
  // account.
  await storage.save('login', access_token, 'token');
}

/** A new account, registered with the test-mode code, signed in. */
async function signInNew() {
  const account = { phone: String(nextPhone++), country_code: '86', login_pwd: 'secret1' };
  await AccountApi.register({ ...account, sms_code: '123456' });
  // The token is fetched by a normal password login; the answer to the registration is not used.
  await signIn(account);
}

/** A plain GET, as an image or web view loads a file: no signing, no envelope. */
function load(url: string, headers: Record<string, string> = {}) {
  // Resolves for any status, 404 included, and rejects only when the request itself fails. The
  // check that a replaced avatar is gone depends on that.
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      httpGet(url, { headers }, (res) => {
        // Kept as buffers and joined at the end: turning the chunks into strings would damage
        // picture bytes, and the body is compared byte for byte.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    },
  );
}

/**
 * Asks the server anew on every call, so a test sees what was stored and not what it sent.
 */
const me = () => get<Info>('/api/user_info');
/**
 * Here pageNum is the size of a page and page is its number.
 */
const collectPage = (page: number) => get<Page>(`/api/my_collect?page=${page}&pageNum=5`);

/**
 * The type is what the form claims and is independent of the bytes, so a test can label any
 * content as a PNG.
 */
function avatarForm(data: Uint8Array, type: string, name = 'avatar.png') {
  const form = new FormData();
  form.append('avatar', new Blob([new Uint8Array(data)], { type }), name);
  return form;
}

describe('avatar', () => {
  // The second account spreads DEMO and replaces phone and password, keeping the country code.
  it.each([
    ['the demo student', DEMO, 'avatar-1.png'],
    [
      'the second student',
      { ...DEMO, phone: '13800138001', login_pwd: 'vorla456' },
      'avatar-2.png',
    ],
  ])('gives %s a picture of their own, which it serves', async (_who, account, file) => {
    await signIn(account);
    const url = (await me()).headimgurl;
    expect(url).toBe(`${server.url}/media/users/${file}`);
    const served = await load(url);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
  });

  it('stores the picture, serves it back with its type and drops the one it replaces', async () => {
    await signInNew();
    const first = solidPng(8, 8, [200, 10, 10]);
    await post('/api/change_avatar', avatarForm(first, 'image/png'));
    const firstUrl = (await me()).headimgurl;
    // The stored name is left open; the folder and the ending for the picture's type are fixed.
    expect(firstUrl).toMatch(new RegExp(`^${server.url}/files/avatar/.+\\.png$`));

    const served = await load(firstUrl);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body.equals(first)).toBe(true);
    // Both ends of a byte range are included, so 0-3 asks for four bytes: the start of the PNG
    // signature. A partial answer has status 206.
    const part = await load(firstUrl, { Range: 'bytes=0-3' });
    expect(part.status).toBe(206);
    expect([...part.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);

    await post('/api/change_avatar', avatarForm(solidPng(8, 8, [10, 200, 10]), 'image/png'));
    const secondUrl = (await me()).headimgurl;
    // A new picture needs a new address; the old one must then answer 404, which shows that the
    // replaced file is no longer served.
    expect(secondUrl).not.toBe(firstUrl);
    expect((await load(firstUrl)).status).toBe(404);
    expect((await load(secondUrl)).status).toBe(200);
  });

  // The first form claims image/png but holds text, so the refusal has to come from the content.
  // The second has no avatar field at all.
  it.each([
    [
      'a page dressed as a picture',
      avatarForm(Buffer.from('<script>1</script>'), 'image/png'),
      '请上传JPG、PNG、GIF或WEBP格式的图片',
    ],
    ['a form without the avatar field', new FormData(), '请选择要上传的头像'],
  ])('refuses %s and keeps the avatar', async (_, form, title) => {
    await signInNew();
    await expect(post('/api/change_avatar', form)).rejects.toMatchObject({ title });
    // A new account has an empty address, so '' here means that nothing was stored.
    expect((await me()).headimgurl).toBe('');
  });
});

describe('nickname, WeChat binding and push switch', () => {
  // With undefined as second value the name must be saved. The limit lies between 15 and 16, and
  // eight emoji are refused too: each takes two UTF-16 units, which makes 16.
  it.each([
    ['昵'.repeat(15), undefined],
    ['  ', '昵称不能为空'],
    ['昵'.repeat(16), '昵称不能超过15个字'],
    ['😀'.repeat(8), '昵称不能超过15个字'],
    ['两行\n昵称', '昵称不能包含换行'],
  ])('the nickname %j is saved unless refused with %s', async (title, failure) => {
    await signInNew();
    const before = (await me()).name;
    // Sent before the branch and awaited in both arms, so a rejection is always handled and the
    // name is read only after the answer.
    const request = post('/api/change_nick', { title });
    if (failure) await expect(request).rejects.toMatchObject({ title: failure });
    else await request;
    // A refused name must leave the earlier one in place.
    expect((await me()).name).toBe(failure ? before : title);
  });

  it('binds and unbinds a WeChat; one held by another account is refused', async () => {
    await signInNew();
    await post('/api/bundWexin', { code: 'wx-new-mine' });
    expect((await me()).weixinName).not.toBe('');

    // The first account keeps its binding on the shared server, so the same code now meets a
    // WeChat that is taken.
    await signInNew();
    await expect(post('/api/bundWexin', { code: 'wx-new-mine' })).rejects.toMatchObject({
      title: '该微信已绑定其他账号',
    });
    // Shows that the refused binding left nothing behind on this account.
    await expect(get('/api/unbundWexin')).rejects.toMatchObject({ title: '当前账号未绑定微信' });
    await post('/api/bundWexin', { code: 'wx-new-other' });
    await get('/api/unbundWexin');
    expect((await me()).weixinName).toBe('');
  });

  it('sendNotify turns push off and on, and refuses anything else', async () => {
    await signInNew();
    // Off comes first, so that the 1 read afterwards is the result of a change, whatever a new
    // account starts with.
    await post('/api/sendNotify', { is_push: 0 });
    expect((await me()).is_push).toBe(0);
    await post('/api/sendNotify', { is_push: 1 });
    expect((await me()).is_push).toBe(1);
    await expect(post('/api/sendNotify', { is_push: 'yes' })).rejects.toMatchObject({
      title: '参数错误',
    });
  });

  it('aboutTarvin answers the address of a page that devserver serves', async () => {
    const url = await get<string>('/api/aboutTarvin');
    const page = await load(url);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body.toString('utf8')).toContain('关于VORLA');
  });
});

describe('study goal', () => {
  // Strings, as the form sends them. user_id and exam_date_format disagree with the token and with
  // exam_date, so the test below can tell which source the server uses.
  const form = {
    user_id: '999',
    exam_date: '2027-03-15',
    exam_date_format: '2026-01-01',
    goal_score_avg: '79',
    goal_score_read: '79',
    goal_score_write: '80',
    goal_score_speak: '85',
    goal_score_listen: '',
    exam_last_score_avg: '10',
    exam_last_score_read: '90',
    exam_last_score_write: '',
    exam_last_score_speak: '',
    exam_last_score_listen: '',
  };

  it('keeps what the form sends, for the user of the token, and reads it back', async () => {
    await signInNew();
    await expect(AccountApi.getUserGoal()).resolves.toBeNull();
    await AccountApi.setUserGoal(form);
    const { id } = await me();
    // Filled scores come back as numbers and blank ones stay ''. The user id comes from the token,
    // and exam_date_format follows exam_date instead of the value sent.
    expect(await AccountApi.getUserGoal()).toEqual({
      ...form,
      user_id: id,
      exam_date: Date.parse('2027-03-15T00:00:00+08:00') / 1000,
      exam_date_format: '2027-03-15',
      goal_score_avg: 79,
      goal_score_read: 79,
      goal_score_write: 80,
      goal_score_speak: 85,
      exam_last_score_avg: 10,
      exam_last_score_read: 90,
    });
  });

  // 95 and 9 lie just outside the range of 10 to 90. "6a5" begins with a digit but is no whole
  // number, and 2027-02-30 has the right shape but is no calendar day.
  it.each([
    [{ goal_score_avg: '95' }, '分数应为10到90之间的整数'],
    [{ goal_score_speak: '9' }, '分数应为10到90之间的整数'],
    [{ exam_last_score_avg: '6a5' }, '分数应为10到90之间的整数'],
    [{ exam_date: '2027-02-30' }, '考试日期格式不正确'],
  ])('refuses %j and keeps the stored goal', async (bad, title) => {
    await signInNew();
    await AccountApi.setUserGoal(form);
    const before = await AccountApi.getUserGoal();
    // The other fields are valid, so a single bad one must refuse the whole form.
    await expect(AccountApi.setUserGoal({ ...form, ...bad })).rejects.toMatchObject({ title });
    expect(await AccountApi.getUserGoal()).toEqual(before);
  });

  it('the demo account has an exam ahead and skill scores in both blocks', async () => {
    await signIn();
    const goal = (await AccountApi.getUserGoal()) as Record<string, number | string>;
    // Seconds times 1000 to compare with the clock; a fixed date in the demo data would fail once
    // it had passed.
    expect(Number(goal.exam_date) * 1000).toBeGreaterThan(Date.now());
    expect(goal.exam_date_format).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(Number(goal.goal_score_speak)).toBeGreaterThan(0);
    expect(Number(goal.exam_last_score_speak)).toBeGreaterThan(0);
  });
});

describe('collections', () => {
  it('pages the demo collections by 5, with every kind and whole picture addresses', async () => {
    await signIn();
    const pages = [await collectPage(1), await collectPage(2), await collectPage(3)];
    // Eight items make a full page and a page of three; a page past the end is empty and not an
    // error.
    expect(pages.map((page) => page.data.length)).toEqual([5, 3, 0]);
    const items = pages.flatMap((page) => page.data);
    expect(new Set(items.map((item) => item.type))).toEqual(
      new Set(['practice_methods', 'practice', 'gremat', 'courses', 'topic', 'article']),
    );
    for (const item of items) {
      // An item's details sit under a key named after its type: one of type "article" has them in
      // item.article.
      expect(item[item.type as string]).toEqual(expect.any(Object));
      expect(item.interior_route).toMatchObject({ name: expect.any(String) });
    }
    const article = items.find((item) => item.type === 'article')!.article as {
      staff: { img_url: string };
    };
    // Loaded exactly as received, so the address must already include the server.
    expect((await load(article.staff.img_url)).headers['content-type']).toBe('image/png');
  });

  it('removes an item, after which the list closes up; a second removal is refused', async () => {
    await signInNew();
    const { id } = await me();
    // Called on the database directly. The new account has no collections, so toggling each item
    // once adds it.
    for (const item of demoCollections().slice(0, 3).reverse()) {
      toggleCollection(server.db, id, item);
    }
    const [first, second, third] = (await collectPage(1)).data;
    // The pair of type and paramerid is what names a collection when it is removed.
    const target = { type: first.type, paramerid: first.paramerid };
    await post('/api/del_collect', target);
    expect((await collectPage(1)).data).toEqual([second, third]);
    // Removing is not a toggle: a repeat must be refused and must not add the item again.
    await expect(post('/api/del_collect', target)).rejects.toMatchObject({
      title: '该收藏不存在或已取消',
    });
  });

  it('a new account has none', async () => {
    await signInNew();
    expect((await collectPage(1)).data).toEqual([]);
  });
});
