import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { accountPhone } from '../src/input.js';
import { DEFAULT_LIMITS } from '../src/limits.js';
import { BUYER, SELLER, startService } from './helpers.js';

const service = await startService();

const USER_KEYS = [
  'created_at',
  'email',
  'email_notification',
  'first_name',
  'has_shop',
  'id',
  'last_name',
  'phone',
  'sms_notification',
];

describe('sign-up', () => {
  test('a new phone signs up with the code from the SMS log and is signed in at once', async () => {
    const phone = '+233200000101';
    const sent = await service.post('/users/sendOTP', { phone });
    assert.equal(sent.body['status'], 'success');
    const lines = service.sms.filter((line) => line.startsWith(`SMS to ${phone}: `));
    assert.equal(lines.length, 1);
    assert.match(lines[0] ?? '', /^SMS to \+233200000101: \d{6}$/);

    const verified = await service.post('/users/verifyOTP', {
      phone,
      verification_code: service.lastCode(phone),
    });
    assert.equal(verified.body['status'], 'success');

    const registered = await service.post('/users/register', {
      phone,
      first_name: 'Abena',
      last_name: 'Quaye',
      email: 'abena@example.com',
      password: 'secret12',
      password_confirmation: 'secret12',
    });
    assert.equal(registered.status, 200);
    assert.equal(registered.body['status'], 'success');
    const user = registered.body['user'];
    assert.deepEqual(Object.keys(user).sort(), USER_KEYS, 'the user carries no password or hash');
    assert.equal(user.phone, phone);
    assert.equal(user.first_name, 'Abena');
    assert.equal(user.has_shop, 0);
    assert.equal(typeof registered.body['access_token'], 'string');

    const courses = await service.get('/course/allCourses', registered.body['access_token']);
    assert.equal(courses.body['status'], 'success');
    await service.login({ phone, password: 'secret12' });
  });

  const refusals: [string, () => Promise<{ body: Record<string, unknown> }>][] = [
    [
      'a code for a phone that already has an account',
      () => service.post('/users/sendOTP', { phone: SELLER.phone }),
    ],
    [
      'a code for a number without its calling code',
      () => service.post('/users/sendOTP', { phone: '0244000999' }),
    ],
    [
      'a code for a phone sent as a number',
      () => service.post('/users/sendOTP', { phone: 233244000999 }),
    ],
    [
      'registering a phone that was never verified',
      () =>
        service.post('/users/register', {
          phone: '+233200000102',
          first_name: 'Kojo',
          last_name: 'Mensah',
          email: 'kojo@example.com',
          password: 'secret12',
          password_confirmation: 'secret12',
        }),
    ],
  ];
  for (const [name, send] of refusals) {
    test(`refuses ${name}`, async () => {
      const answer = await send();
      assert.equal(answer.body['status'], 'error');
      assert.equal(typeof answer.body['msg'], 'string');
      assert.ok(!('user' in answer.body));
    });
  }

  test('a wrong code is refused, the right one still works, and only once', async () => {
    const phone = '+233200000103';
    await service.post('/users/sendOTP', { phone });
    const code = service.lastCode(phone);
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await service.post('/users/verifyOTP', { phone, verification_code: wrong });
    assert.equal(refused.body['status'], 'error');
    const accepted = await service.post('/users/verifyOTP', { phone, verification_code: code });
    assert.equal(accepted.body['status'], 'success');
    const again = await service.post('/users/verifyOTP', { phone, verification_code: code });
    assert.equal(again.body['status'], 'error');
  });

  test('five wrong codes void the code', async () => {
    const phone = '+233200000104';
    await service.post('/users/sendOTP', { phone });
    const code = service.lastCode(phone);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++)
      await service.post('/users/verifyOTP', { phone, verification_code: wrong });
    const late = await service.post('/users/verifyOTP', { phone, verification_code: code });
    assert.equal(late.body['status'], 'error');
  });

  test('registration checks the details and that both passwords match', async () => {
    const phone = '+233200000105';
    await service.post('/users/sendOTP', { phone });
    await service.post('/users/verifyOTP', { phone, verification_code: service.lastCode(phone) });
    const base = {
      phone,
      first_name: 'Esi',
      last_name: 'Badu',
      email: 'esi@example.com',
      password: 'secret12',
      password_confirmation: 'secret12',
    };
    for (const [change, field] of [
      [{ email: 'esi-at-example' }, /email/],
      [{ first_name: '   ' }, /first name/],
      [{ password_confirmation: 'secret13' }, /match/],
      [{ password: 'abc', password_confirmation: 'abc' }, /6 characters/],
    ] as const) {
      const answer = await service.post('/users/register', { ...base, ...change });
      assert.equal(answer.body['status'], 'error');
      assert.match(answer.body['msg'], field);
    }
    // The refusals left the verification in place for the corrected form.
    const fixed = await service.post('/users/register', base);
    assert.equal(fixed.body['status'], 'success');
  });
});

describe('one phone, one account', () => {
  const cases: [sent: string, phone: string | undefined][] = [
    ['+233244000001', '+233244000001'],
    ['+2330244000001', '+233244000001'],
    ['+23300244000001', '+233244000001'],
    ['+4407700900123', '+447700900123'],
    ['+102125551234', '+12125551234'],
    ['+2330000000', undefined],
    ['+233 244000001', undefined],
    ['0244000001', undefined],
    ['+00233244000001', undefined],
    ['+0233244000001', undefined],
  ];
  for (const [sent, phone] of cases) {
    test(`${sent} is read as ${phone ?? 'no phone'}`, () => {
      assert.equal(accountPhone(sent), phone);
    });
  }

  const variants = ['+2330244000001', '+23300244000001'];

  test('a phone sent with its trunk 0 is the seeded account: no sign-up code, and it logs in', async () => {
    for (const phone of variants) {
      const code = await service.post('/users/sendOTP', { phone });
      assert.match(code.body['msg'], /already exists/, phone);
      const login = await service.post('/users/login', { phone, password: SELLER.password });
      assert.equal(login.body['user']?.['id'], SELLER.id, phone);
    }
  });

  test("the variants share the phone's code allowance, and a code sent to one proves the phone", async () => {
    const limited = await startService({ limits: { codesPerPhone: 2 } });
    const phone = '+233200000151';
    assert.equal((await limited.post('/users/sendOTP', { phone })).body['status'], 'success');
    const sent = await limited.post('/users/sendOTP', { phone: '+2330200000151' });
    assert.equal(sent.body['msg'], `A code has been sent to ${phone}.`);
    const third = await limited.post('/users/sendOTP', { phone: '+23300200000151' });
    assert.match(third.body['msg'], /Too many codes were sent to this number/);

    const verified = await limited.post('/users/verifyOTP', {
      phone: '+23300200000151',
      verification_code: limited.lastCode(phone),
    });
    assert.equal(verified.body['status'], 'success');
    const registered = await limited.post('/users/register', {
      phone: '+2330200000151',
      first_name: 'Kojo',
      last_name: 'Mensah',
      email: 'kojo@example.com',
      password: 'secret12',
      password_confirmation: 'secret12',
    });
    assert.equal(registered.body['user']?.['phone'], phone, registered.text);
    await limited.login({ phone, password: 'secret12' });
  });
});

describe('login', () => {
  const cases: [string, unknown, boolean][] = [
    ['the right password', { phone: SELLER.phone, password: SELLER.password }, true],
    ['a wrong password', { phone: SELLER.phone, password: 'password9' }, false],
    ['an unknown phone', { phone: '+233200000999', password: 'password1' }, false],
    ['no password', { phone: SELLER.phone }, false],
    ['a phone sent as a list', { phone: [SELLER.phone], password: SELLER.password }, false],
  ];
  for (const [name, body, signsIn] of cases) {
    test(`with ${name}`, async () => {
      const answer = await service.post('/users/login', body);
      // A refused login is an answer, not a 401: a 401 would sign the app out.
      assert.equal(answer.status, 200);
      if (signsIn) {
        assert.equal(answer.body['status'], 'success');
        assert.equal(answer.body['user'].id, SELLER.id);
        assert.equal(answer.body['user'].has_shop, 1);
        assert.deepEqual(Object.keys(answer.body['user']).sort(), USER_KEYS);
        assert.ok((answer.body['access_token'] as string).length >= 32);
      } else {
        assert.equal(answer.body['status'], 'error');
        assert.equal(typeof answer.body['msg'], 'string');
        assert.ok(!('user' in answer.body) && !('access_token' in answer.body));
      }
    });
  }

  test('each login gets its own token', async () => {
    const first = await service.login(BUYER);
    const second = await service.login(BUYER);
    assert.notEqual(first, second);
    for (const token of [first, second]) {
      assert.equal((await service.get('/unit/getAll', token)).status, 200);
    }
  });
});

describe('bearer token', () => {
  const signedInOperations: [string, string, unknown?][] = [
    ['GET', '/course/allCourses'],
    ['GET', '/course/courseSubjects/1'],
    ['GET', '/product/allProducts/0/20'],
    ['GET', '/product/search/fish'],
    ['GET', '/shop/shop/1'],
    ['GET', '/product/changeStatus/1/1'],
    ['GET', '/unit/getAll'],
    ['POST', '/users/updateProfile', { first_name: 'X', last_name: 'Y', email: 'x@example.com' }],
    ['POST', '/product/purchase', { product_id: 3 }],
    ['PATCH', '/shop/update/1', {}],
    ['DELETE', '/product/delete/1'],
  ];
  const badHeaders: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['an unknown token', { authorization: 'Bearer not-a-token-we-issued' }],
    ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
    ['an empty bearer', { authorization: 'Bearer ' }],
  ];
  for (const [label, headers] of badHeaders) {
    test(`${label} gets 401 on every signed-in operation`, async () => {
      for (const [method, path, json] of signedInOperations) {
        const answer = await service.call(method, path, {
          json,
          headers: { 'content-type': 'application/json', ...headers },
        });
        assert.equal(answer.status, 401, `${method} ${path}`);
        assert.equal(typeof answer.body['message'], 'string', `${method} ${path}`);
      }
    });
  }

  test('a token is good for its lifetime from the login, then gets the usual 401', async () => {
    let now = Date.UTC(2026, 5, 1, 9);
    const clocked = await startService({ clock: () => now });
    const token = await clocked.login(BUYER);
    now += DEFAULT_LIMITS.tokenLifetimeMs - 1;
    assert.equal((await clocked.get('/unit/getAll', token)).status, 200);
    now += 1;
    const expired = await clocked.get('/unit/getAll', token);
    assert.equal(expired.status, 401);
    assert.deepEqual(expired.body, { message: 'Unauthenticated.' });
    // A new login brings a new token with a lifetime of its own.
    assert.equal((await clocked.get('/unit/getAll', await clocked.login(BUYER))).status, 200);
  });

  test('the refused delete left the product in place', async () => {
    const token = await service.login(SELLER);
    const product = await service.get('/product/product/1', token);
    assert.equal(product.body['status'], 'success');
  });
});

describe('password reset', () => {
  test('a verified code lets the account set a new password, which signs out old sessions', async () => {
    const { phone } = BUYER;
    const oldToken = await service.login(BUYER);
    assert.equal((await service.post('/users/sendResetOTP', { phone })).body['status'], 'success');
    const verified = await service.post('/users/verifyOTP', {
      phone,
      verification_code: service.lastCode(phone),
    });
    assert.equal(verified.body['status'], 'success');
    const reset = await service.post('/users/resetPassword', {
      phone,
      password: 'newpass1',
      password_confirmation: 'newpass1',
    });
    assert.equal(reset.body['status'], 'success');

    assert.equal((await service.post('/users/login', BUYER)).body['status'], 'error');
    await service.login({ phone, password: 'newpass1' });
    assert.equal((await service.get('/unit/getAll', oldToken)).status, 401);

    // The verification is used up: a second reset needs a new code.
    const again = await service.post('/users/resetPassword', {
      phone,
      password: 'newpass2',
      password_confirmation: 'newpass2',
    });
    assert.equal(again.body['status'], 'error');
  });

  test('a reset without a verified code is refused', async () => {
    const phone = '+233244000005';
    const body = { phone, password: 'hijack99', password_confirmation: 'hijack99' };
    assert.equal((await service.post('/users/resetPassword', body)).body['status'], 'error');
    // A code that was sent but never verified does not count either.
    await service.post('/users/sendResetOTP', { phone });
    assert.equal((await service.post('/users/resetPassword', body)).body['status'], 'error');
    await service.login({ phone, password: 'password5' });
  });

  test('a reset code is only sent to phones that have an account', async () => {
    const answer = await service.post('/users/sendResetOTP', { phone: '+233200000998' });
    assert.equal(answer.body['status'], 'error');
    assert.ok(!service.sms.some((line) => line.startsWith('SMS to +233200000998')));
  });

  test('the new password must be confirmed', async () => {
    const phone = '+233244000006';
    await service.post('/users/sendResetOTP', { phone });
    await service.post('/users/verifyOTP', { phone, verification_code: service.lastCode(phone) });
    const answer = await service.post('/users/resetPassword', {
      phone,
      password: 'newpass1',
      password_confirmation: 'newpass2',
    });
    assert.equal(answer.body['status'], 'error');
    await service.login({ phone, password: 'password6' });
  });
});

describe('a password reset racing another password check', () => {
  /**
   * A service whose `nth` password hash from the call on waits until released: the request
   * that asked for it has read the password it checks and waits for its turn.
   */
  async function serviceHoldingHash() {
    let countdown = 0;
    /** Hands the test the release of the hash it holds. */
    let reached: ((release: () => void) => void) | undefined;
    const service = await startService({
      holdPasswordHash: async () => {
        if (countdown === 0 || --countdown > 0) return;
        await new Promise<void>((release) => reached?.(release));
      },
    });
    const holdHash = (nth: number) => {
      countdown = nth;
      return new Promise<() => void>((resolve) => (reached = resolve));
    };
    return { service, holdHash };
  }

  test('a login that checked the old password gets no token once the reset has replaced it', async () => {
    const { service, holdHash } = await serviceHoldingHash();
    const held = holdHash(1);
    const login = service.post('/users/login', BUYER);
    const release = await held;
    await service.resetPassword(BUYER.phone, 'newpass1');
    release();
    const answer = await login;
    assert.equal(answer.body['status'], 'error');
    assert.ok(!('access_token' in answer.body), answer.text);
    await service.login({ phone: BUYER.phone, password: 'newpass1' });
  });

  test('a password change whose new password was being hashed during a reset leaves the reset password', async () => {
    const { service, holdHash } = await serviceHoldingHash();
    const token = await service.login(SELLER);
    // The change's first hash checks the current password, its second makes the new one.
    const held = holdHash(2);
    const change = service.post(
      '/users/changePasword',
      { old_password: SELLER.password, password: 'changed1', password_confirmation: 'changed1' },
      token,
    );
    const release = await held;
    await service.resetPassword(SELLER.phone, 'newpass1');
    release();
    assert.equal((await change).body['status'], 'error');
    assert.equal(
      (await service.post('/users/login', { phone: SELLER.phone, password: 'changed1' })).body[
        'status'
      ],
      'error',
    );
    await service.login({ phone: SELLER.phone, password: 'newpass1' });
  });
});

describe('account settings', () => {
  test('profile changes and notification switches show in the next login', async () => {
    const { token } = await service.signUp('+233200000201');
    const profile = await service.post(
      '/users/updateProfile',
      { first_name: ' Akua ', last_name: 'Sarpong', email: 'akua@example.com' },
      token,
    );
    assert.equal(profile.body['status'], 'success');
    const sms = await service.post('/users/changeNotification', { type: 'sms', toggle: 0 }, token);
    assert.equal(sms.body['status'], 'success');

    const login = await service.post('/users/login', {
      phone: '+233200000201',
      password: 'secret12',
    });
    const user = login.body['user'];
    assert.equal(user.first_name, ' Akua ');
    assert.equal(user.email, 'akua@example.com');
    assert.equal(user.sms_notification, 0);
    assert.equal(user.email_notification, 1);
  });

  test('settings refuse what they cannot store', async () => {
    const token = await service.login(SELLER);
    const cases: [string, unknown][] = [
      ['/users/updateProfile', { first_name: 'Ama', last_name: 'Mensah', email: 'no-at-sign' }],
      ['/users/updateProfile', { first_name: '', last_name: 'Mensah', email: 'ama@example.com' }],
      ['/users/changeNotification', { type: 'sms', toggle: 2 }],
      ['/users/changeNotification', { type: 'push', toggle: 1 }],
      [
        '/users/changePasword',
        { old_password: 'wrong-one', password: 'abcdef1', password_confirmation: 'abcdef1' },
      ],
      [
        '/users/changePasword',
        { old_password: SELLER.password, password: 'abcdef1', password_confirmation: 'abcdef2' },
      ],
    ];
    for (const [path, body] of cases) {
      const answer = await service.post(path, body, token);
      assert.equal(answer.body['status'], 'error', `${path} ${JSON.stringify(body)}`);
    }
    const login = await service.post('/users/login', SELLER);
    assert.equal(login.body['user'].email, 'ama.mensah@example.com');
    assert.equal(login.body['user'].sms_notification, 1);
  });

  test('a changed password replaces the old one and keeps the session that changed it', async () => {
    const { token } = await service.signUp('+233200000202', 'firstpw1');
    const other = await service.login({ phone: '+233200000202', password: 'firstpw1' });
    const change = await service.post(
      '/users/changePasword',
      { old_password: 'firstpw1', password: 'secondpw2', password_confirmation: 'secondpw2' },
      token,
    );
    assert.equal(change.body['status'], 'success');
    assert.equal(
      (await service.post('/users/login', { phone: '+233200000202', password: 'firstpw1' })).body[
        'status'
      ],
      'error',
    );
    await service.login({ phone: '+233200000202', password: 'secondpw2' });
    assert.equal((await service.get('/unit/getAll', token)).status, 200);
    assert.equal((await service.get('/unit/getAll', other)).status, 401);
  });
});
