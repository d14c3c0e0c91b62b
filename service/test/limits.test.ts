/*
 * Drives a real service over HTTP, and two of its classes directly, to pin down how much a client
 * can ask for, guess or store before it is refused. A test usually starts its own service, brings
 * it right up to a limit, checks that the next request is refused, and then shows what makes room
 * again: time passing, a reset or a deletion. Time-based tests hand the service a clock they move
 * themselves. The text bounds tests differ: they share one service and its accounts, and are
 * generated from a table built before they are registered, so changes made by one row are still
 * there for the next.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, test } from 'node:test';
import { DEFAULT_LIMITS, SlidingLimit } from '../src/limits.js';
import { PasswordHashing } from '../src/passwords.js';
import { jpegDataUrl, tinyJpeg } from './fixtures/jpeg.js';
import {
  API,
  BUYER,
  productForm,
  SELLER,
  SHOP_DETAILS,
  startService,
  type Answer,
  type Json,
  type Service,
} from './helpers.js';

/**
 * Milliseconds, the unit in which the hand clock, the windows in DEFAULT_LIMITS and SlidingLimit
 * are all given here.
 */
const MINUTE = 60_000;

/** A clock the test moves by hand, so that windows pass without waiting. */
function handClock() {
  // Months count from zero in Date.UTC, so this is 1 June 2026, 09:00 UTC. The fixed start keeps
  // the waits named in messages exact, because no real time leaks in between requests.
  let now = Date.UTC(2026, 5, 1, 9);
  return {
    clock: () => now,
    pass: (ms: number) => {
      now += ms;
    },
  };
}

/** A code that is not `code`. */
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * The colon and blank after the number belong to the prefix, so a phone whose digits begin
 * another, longer number does not pick up that number's messages.
 */
function smsTo(service: Service, phone: string): number {
  return service.sms.filter((line) => line.startsWith(`SMS to ${phone}: `)).length;
}

/** A POST sent from another loopback address, as a second client of the service. */
function postFrom(service: Service, localAddress: string, path: string, json: unknown) {
  // Uses node:http because its request takes a localAddress, which the built-in fetch has no
  // option for. The whole answer is collected and parsed, so a caller sees the JSON body but not
  // the HTTP status.
  const body = JSON.stringify(json);
  return new Promise<Json>((resolve, reject) => {
    const request = http.request(
      service.url(API + path),
      { method: 'POST', localAddress, headers: { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        // Decoding on the stream keeps a character whole when its bytes are split over two chunks;
        // turning each chunk into text by itself would garble it.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text) as Json));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * A refusal travels with HTTP status 200 and is told apart by the body's status field, so checking
 * the HTTP status alone would pass for a success too.
 */
function assertRefused(answer: { status: number; body: Json }, msg: RegExp): void {
  assert.equal(answer.status, 200);
  assert.equal(answer.body['status'], 'error');
  assert.match(answer.body['msg'], msg);
}

describe('codes', () => {
  test('a new code brings no new guesses: wrong codes count per phone, across codes', async () => {
    const { clock, pass } = handClock();
    const service = await startService({ clock });
    const { phone } = BUYER;
    // Counts wrong codes over all the codes sent, while the inner loop's own counter starts again
    // with each new code. The two together show that asking for a new code does not clear the
    // phone's count.
    let wrongSoFar = 0;
    let lastAnswer: Json = {};
    // Four wrong tries per code stay under the single code's own limit of five.
    while (wrongSoFar < DEFAULT_LIMITS.wrongCodesPerPhone) {
      const sent = await service.post('/users/sendResetOTP', { phone });
      assert.equal(sent.body['status'], 'success', sent.text);
      const wrong = wrongFor(service.lastCode(phone));
      // Both counters move together and the second condition stops at exactly the phone's limit,
      // even in the middle of a code's four tries. One try more would blur which answer first
      // announces the wait.
      for (let i = 0; i < 4 && wrongSoFar < DEFAULT_LIMITS.wrongCodesPerPhone; i++, wrongSoFar++) {
        lastAnswer = (await service.post('/users/verifyOTP', { phone, verification_code: wrong }))
          .body;
      }
    }
    // The wrong code that reaches the limit is itself answered with the wait, not just the one
    // after it. The clock has not moved, so the full 60 minutes are left.
    assert.match(
      lastAnswer['msg'],
      /Too many wrong codes for this number\. Try again in 60 minutes/,
    );
    // The latest code has had at most four wrong tries, so it is not used up by itself. Refusing
    // it here can come from the phone's count alone.
    const code = service.lastCode(phone);
    assertRefused(
      await service.post('/users/verifyOTP', { phone, verification_code: code }),
      /Too many wrong codes for this number/,
    );
    // Taken before the refused request, so that the comparison below shows that this request added
    // no message.
    const sms = smsTo(service, phone);
    assertRefused(
      await service.post('/users/sendResetOTP', { phone }),
      /Too many wrong codes for this number/,
    );
    assert.equal(smsTo(service, phone), sms, 'no SMS while the phone waits');

    // Moves the clock by exactly one window with nothing to spare: an entry as old as the window
    // must no longer count.
    pass(DEFAULT_LIMITS.codeWindowMs);
    assert.equal((await service.post('/users/sendResetOTP', { phone })).body['status'], 'success');
    const verified = await service.post('/users/verifyOTP', {
      phone,
      verification_code: service.lastCode(phone),
    });
    assert.equal(verified.body['status'], 'success');
  });

  // Label, path and phone for each way to have a code sent. The reset row uses the seller's number
  // because that one belongs to an account, as the seller's logins show.
  const senders: [string, string, string][] = [
    ['sign-up codes', '/users/sendOTP', '+233200000801'],
    ['reset codes', '/users/sendResetOTP', SELLER.phone],
  ];
  for (const [label, path, phone] of senders) {
    test(`${label} to one phone are limited per hour, and the refused ones send no SMS`, async () => {
      const { clock, pass } = handClock();
      const service = await startService({ clock });
      for (let i = 0; i < DEFAULT_LIMITS.codesPerPhone; i++) {
        assert.equal((await service.post(path, { phone })).body['status'], 'success');
        // Spacing the codes a minute apart gives each its own age. That tells a sliding window,
        // which frees one place at a time, from one that starts over as a whole.
        pass(MINUTE);
      }
      // Five codes go out at minutes 0 to 4 and the clock then stands at minute 5. The oldest
      // leaves the window at minute 60, so 60 - 5 = 55 minutes remain. A change to the default
      // number of codes or to the window changes this text.
      assertRefused(
        await service.post(path, { phone }),
        /Too many codes were sent to this number\. Try again in 55 minutes\./,
      );
      assert.equal(smsTo(service, phone), DEFAULT_LIMITS.codesPerPhone);
      // Another phone is not held up; the first may ask again once its oldest code is an hour old.
      assert.equal(
        (await service.post('/users/sendOTP', { phone: '+233200000899' })).body['status'],
        'success',
      );
      // With five codes this passes 60 - 5 = 55 minutes, which puts the clock exactly one hour
      // after the first code. The second is then 59 minutes old and still counts, so just one
      // place is free.
      pass(DEFAULT_LIMITS.codeWindowMs - DEFAULT_LIMITS.codesPerPhone * MINUTE);
      assert.equal((await service.post(path, { phone })).body['status'], 'success');
    });
  }

  test('one client asking codes for many phones waits, while another client does not', async () => {
    const { clock, pass } = handClock();
    // The client's limit is lowered to 3 so that a few phones are enough to reach it. Each phone
    // is asked for once, which keeps the per-phone limit out of the result.
    const service = await startService({ clock, limits: { codesPerClient: 3 } });
    const phones = ['+233200000811', '+233200000812', '+233200000813', '+233200000814'];
    for (const phone of phones.slice(0, 3)) {
      assert.equal((await service.post('/users/sendOTP', { phone })).body['status'], 'success');
    }
    assertRefused(
      await service.post('/users/sendOTP', { phone: phones[3] }),
      /Too many codes were asked for from this device\. Try again in 60 minutes\./,
    );
    // Asks for the very phone that was just refused. Its success shows that the refusal was tied
    // to the client's address, and that the refused request left nothing behind that blocks the
    // phone.
    const other = await postFrom(service, '127.0.0.2', '/users/sendOTP', { phone: phones[3] });
    assert.equal(other['status'], 'success');
    pass(DEFAULT_LIMITS.codeWindowMs);
    assert.equal(
      (await service.post('/users/sendOTP', { phone: '+233200000815' })).body['status'],
      'success',
    );
  });
});

describe('logins', () => {
  test('repeated wrong passwords make the phone wait, even with the right one, until the window passes', async () => {
    const { clock, pass } = handClock();
    const service = await startService({ clock });
    // Failures up to and including the last allowed one get the usual wrong-password answer; the
    // wait is first announced on the attempt after them.
    for (let i = 0; i < DEFAULT_LIMITS.loginFailuresPerPhone; i++) {
      const answer = await service.post('/users/login', {
        phone: SELLER.phone,
        password: `guess${i}`,
      });
      assertRefused(answer, /not correct/);
    }
    const locked = await service.post('/users/login', SELLER);
    assertRefused(locked, /Too many failed logins for this number\. Try again in 15 minutes/);
    // The password was right, so the refusal must also hold back what a successful login would
    // return.
    assert.ok(!('user' in locked.body) && !('access_token' in locked.body));
    // Other phones log in as usual.
    await service.login(BUYER);

    pass(DEFAULT_LIMITS.loginWindowMs);
    await service.login(SELLER);
  });

  test('guesses sent side by side are counted too: only the allowed number is checked', async () => {
    // Runs on the service's own clock: the guesses arrive within moments, so no window has to
    // pass.
    const service = await startService();
    const limit = DEFAULT_LIMITS.loginFailuresPerPhone;
    const answers = await Promise.all(
      Array.from({ length: limit * 3 }, (_, i) =>
        service.post('/users/login', { phone: BUYER.phone, password: `guess${i}` }),
      ),
    );
    const msgs = answers.map((a) => a.body['msg'] as string);
    assert.equal(msgs.filter((m) => /not correct/.test(m)).length, limit);
    assert.equal(msgs.filter((m) => /Too many failed logins/.test(m)).length, limit * 2);
    assertRefused(await service.post('/users/login', BUYER), /Too many failed logins/);
  });

  test('a successful login starts the count afresh, and a password reset lifts the wait', async () => {
    const service = await startService({ limits: { loginFailuresPerPhone: 3 } });
    const { phone } = SELLER;
    const fail = () => service.post('/users/login', { phone, password: 'wrong-one' });
    // Two rounds of two failures make four, more than the limit of three. The login at the end of
    // the second round can succeed only because the first round's login cleared the count.
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < 2; i++) await fail();
      await service.login(SELLER);
    }
    for (let i = 0; i < 3; i++) await fail();
    assertRefused(await service.post('/users/login', SELLER), /Too many failed logins/);

    // No window has passed since the refusal above, so it is the reset that lets the next login
    // through.
    await service.resetPassword(phone, 'newpass1');
    await service.login({ phone, password: 'newpass1' });
  });
});

describe('password checks', () => {
  // Gives three requests that check a password one common shape, so the tests can swap them
  // freely. Login has no use for the token and ignores it.
  type Check = (service: Service, token: string, password: string) => Promise<Answer>;
  // The order matters: the loop below skips the first entry, login, and the side-by-side test
  // picks the password change by its index 1.
  const checks: [string, Check][] = [
    [
      'login',
      (service, _token, password) =>
        service.post('/users/login', { phone: SELLER.phone, password }),
    ],
    [
      'password change',
      (service, token, password) =>
        service.post(
          '/users/changePasword',
          { old_password: password, password: 'newpass1', password_confirmation: 'newpass1' },
          token,
        ),
    ],
    [
      'shop closing',
      (service, token, password) =>
        service.post(
          '/shop/delete',
          { password, reason: 'Moving to Kumasi', shop_id: SELLER.shopId },
          token,
        ),
    ],
  ];
  const limit = DEFAULT_LIMITS.loginFailuresPerPhone;

  // Login is left out as the source of failures, since the logins tests cover it. It still takes
  // part below, as one of the three requests that must wait.
  for (const [label, check] of checks.slice(1)) {
    test(`wrong passwords sent to the ${label} count with failed logins: then all three wait, the right password too`, async () => {
      const { clock, pass } = handClock();
      const service = await startService({ clock });
      const token = await service.login(SELLER);
      for (let i = 0; i < limit; i++) {
        assertRefused(await check(service, token, `guess${i}`), /password is not correct/);
      }
      // Tries all three with the right password after failures at just one of them, which shows
      // that they share a count. A request let through here would really change the password or
      // close the shop, and so spoil the final check.
      for (const [, each] of checks) {
        const answer = await each(service, token, SELLER.password);
        assertRefused(answer, /^Too many (failed logins|wrong passwords).*Try again in 15 minutes/);
      }
      // After the window the same request goes through in earnest. The change of password or
      // closing of the shop stays within this test's own service.
      pass(DEFAULT_LIMITS.loginWindowMs);
      assert.equal((await check(service, token, SELLER.password)).body['status'], 'success');
    });
  }

  test('checks sent side by side for one account cost no more hashes than the tries it has', async () => {
    // The hook is called with the account a hash is for, so this list records how much hashing
    // work the requests cause, which the answers alone cannot show.
    const hashed: string[] = [];
    const service = await startService({
      holdPasswordHash: async (account) => {
        hashed.push(account);
      },
    });
    const token = await service.login(SELLER);
    // Drops what the login above recorded, so that just the 64 guesses are counted.
    hashed.length = 0;
    const answers = await Promise.all(
      Array.from({ length: 64 }, (_, i) => checks[1]?.[1](service, token, `guess${i}`)),
    );
    const msgs = answers.map((answer) => answer?.body['msg'] as string);
    assert.equal(msgs.filter((m) => /not correct/.test(m)).length, limit);
    assert.equal(msgs.filter((m) => /Too many wrong passwords/.test(m)).length, 64 - limit);
    // Compares length and content at once: one hash per allowed try, and none for the refused
    // requests. The entries are the phone although these requests carry a token and no phone, so
    // the work is booked on the account behind the token.
    assert.deepEqual(hashed, Array(limit).fill(SELLER.phone));
  });

  test('hashes run a few at once and one at a time per account, so a pile for one account holds up no one else', async () => {
    // Two hashes may run at once. The test drives the queue directly with jobs that end when told
    // to, so the order of starting does not depend on how long a real hash takes.
    const hashing = new PasswordHashing(2);
    const running: string[] = [];
    // Holds one function per started job, in order of starting. Calling it takes the account off
    // the running list before its promise resolves, so a job started in response finds the list up
    // to date.
    const finish: (() => void)[] = [];
    const job = (account: string) =>
      hashing.run(
        account,
        () =>
          new Promise<void>((done) => {
            running.push(account);
            finish.push(() => {
              running.splice(running.indexOf(account), 1);
              done();
            });
          }),
      );
    // An immediate runs after the promise callbacks already queued, which gives the queue time to
    // start its next job before the test looks.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    const jobs = [
      ...Array.from({ length: 10 }, () => job(SELLER.phone)),
      job(BUYER.phone),
      job('+233244000004'),
    ];
    await settle();
    // The seller's ten jobs came first, yet one of them runs and the second place goes to the
    // buyer, past nine waiting jobs.
    assert.deepEqual(running, [SELLER.phone, BUYER.phone]);
    // The buyer's hash ends: the third account goes before the seller's next one.
    finish.splice(1, 1)[0]?.();
    await settle();
    // The seller's first job has not ended, so the free place cannot go to the seller's second
    // one.
    assert.deepEqual(running, [SELLER.phone, '+233244000004']);
    // Ends one job at a time, oldest first. Jobs that start meanwhile add themselves to the list,
    // so the loop goes on until nothing is running. Once the third account is done, the seller's
    // jobs must run singly although two places are free.
    while (finish.length > 0) {
      finish.shift()?.();
      await settle();
      assert.ok(running.length <= 2);
      assert.ok(running.filter((account) => account === SELLER.phone).length <= 1, `${running}`);
    }
    // Confirms that all twelve jobs finished; one forgotten in the queue would leave this waiting.
    await Promise.all(jobs);
  });
});

describe('what strangers can make the service keep', () => {
  test('a count keeps a bounded number of phones or clients, forgetting the one idle longest', () => {
    // One entry per key and minute, with at most 100 keys kept. With a limit of one, a single add
    // is enough to make a key wait, so the wait tells whether the key is remembered.
    const limit = new SlidingLimit(1, MINUTE, 100);
    // The same moment is used throughout, so no entry runs out by age and keys can disappear just
    // because of the bound.
    const now = Date.UTC(2026, 5, 1, 9);
    limit.add('kept', now);
    for (let i = 0; i < 1000; i++) {
      limit.add(`+23320${String(i).padStart(7, '0')}`, now);
      // One key stays in use throughout, so it is never the one idle longest.
      if (i % 50 === 0) limit.add('kept', now);
      assert.ok(limit.size <= 100, `${limit.size} keys after ${i + 1}`);
    }
    // Exactly 100 remain: the bound pushes out single keys and does not empty the whole table.
    assert.equal(limit.size, 100);
    assert.ok(limit.wait('+233200000999', now) > 0, 'the newest key is still counted');
    // It was last added at i = 950, and 49 newer keys followed. Renewing it every 50 keys keeps it
    // well inside the 100 kept; without that it would have gone early on.
    assert.ok(limit.wait('kept', now) > 0, 'a key in use is still counted');
    assert.equal(limit.wait('+233200000000', now), 0, 'the oldest key is forgotten');
  });

  test('codes waiting for phones are bounded too: past the bound the oldest is let go', async () => {
    // Five phones are tracked, so twelve go past the bound. The client's limit is raised because
    // all twelve requests come from one client and would otherwise risk being refused for that
    // reason.
    const service = await startService({ limits: { trackedKeys: 5, codesPerClient: 100 } });
    const phones = Array.from({ length: 12 }, (_, i) => `+2332000009${String(i).padStart(2, '0')}`);
    for (const phone of phones) {
      assert.equal((await service.post('/users/sendOTP', { phone })).body['status'], 'success');
    }
    // Takes the newest message to the phone and its last six characters, which relies on the text
    // ending with the code.
    const codeOf = (phone: string) =>
      service.sms
        .filter((line) => line.startsWith(`SMS to ${phone}: `))
        .at(-1)!
        .slice(-6);
    const verify = (phone: string) =>
      service.post('/users/verifyOTP', { phone, verification_code: codeOf(phone) });
    // The code sent is the right one from the SMS, so the refusal means that the service has let
    // it go, not that the guess was wrong.
    assertRefused(
      await verify(phones[0]!),
      /^No code is waiting for this number\. Ask for a new one\.$/,
    );
    assert.equal((await verify(phones[11]!)).body['status'], 'success');
  });

  test('logins for phones without an account are not counted, whatever text is sent as the phone', async () => {
    // With a limit of one, a counted failure would already turn the second of the three tries into
    // a wait. Getting the same answer three times shows that nothing was counted.
    const service = await startService({ limits: { loginFailuresPerPhone: 1 } });
    for (const phone of [`+233${'9'.repeat(1000)}`, '+233200000777', 'not a phone']) {
      for (let i = 0; i < 3; i++) {
        const answer = await service.post('/users/login', { phone, password: `guess${i}` });
        assertRefused(answer, /^The phone number or the password is not correct\.$/);
      }
    }
  });
});

/**
 * One row gives two requests: make builds a text of exactly the length asked for, and send puts it
 * into an otherwise valid request.
 */
type BoundRow = [
  operation: string,
  label: string,
  bound: number,
  make: (length: number) => string,
  send: (value: string) => Promise<Answer>,
];

describe('text bounds', async () => {
  // The many sign-ups below all ask for codes from one client, hence the high limit.
  const service = await startService({ approveAfterMs: 0, limits: { codesPerClient: 1000 } });
  const seller = await service.login(SELLER);
  const buyer = await service.login(BUYER);
  const photo = { image: jpegDataUrl(tinyJpeg()) };
  // Starting at 900 keeps the number at three digits for a hundred phones, so the numbers all have
  // the same length.
  let nextPhone = 900;
  const newPhone = () => `+233200000${nextPhone++}`;

  const person = { first_name: 'Abena', last_name: 'Quaye', email: 'abena@example.com' };
  // Walks the whole sign-up, since a phone has to be verified before it registers. Each call takes
  // a new number, so the accepted and the refused try do not meet in one account. The change is
  // spread last and so replaces the valid value.
  const register = async (change: Json) => {
    const phone = newPhone();
    await service.post('/users/sendOTP', { phone });
    await service.post('/users/verifyOTP', { phone, verification_code: service.lastCode(phone) });
    const password = { password: 'secret12', password_confirmation: 'secret12' };
    return service.post('/users/register', { phone, ...person, ...password, ...change });
  };
  // A separate account for profile updates, so that the rows do not rewrite the seller or the
  // buyer.
  const { token: profileToken } = await service.signUp(newPhone());
  // Closing a shop uses it up, so each try at closing needs a new owner and shop. The shop's id is
  // read back through the owner's id.
  const newShop = async () => {
    const { token, user } = await service.signUp(newPhone());
    await service.post('/shop/registerShop', SHOP_DETAILS, token);
    const shop = await service.get(`/shop/shop/${user['id']}`, token);
    return { token, shopId: shop.body['shop']['id'] as number };
  };
  const product3 = (await service.get('/product/product/3', seller)).body['product'];
  const sellerShop = (await service.get('/shop/onlyShop/1', seller)).body['shop'];
  // The fixed ending has 12 characters, so a length of 254 gives 242 letters before it.
  const email = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;
  // Ends in a letter whatever the length. At 100 the plain repetition would end in a blank, and
  // trimming could then bring a text that is one too long back within its bound.
  const letters = (length: number) => 'Abc '.repeat(length).slice(0, length - 1) + 'z';

  // Each operation stores the text as sent: the bound is on that text, blanks included.
  const rows: BoundRow[] = [
    ['register', 'first name', 50, letters, (v) => register({ first_name: v })],
    ['register', 'last name', 50, letters, (v) => register({ last_name: v })],
    ['register', 'email', 254, email, (v) => register({ email: v })],
    ...(['first_name', 'last_name', 'email'] as const).map((key): BoundRow => [
      'updateProfile',
      key === 'email' ? 'email' : key.replace('_', ' '),
      key === 'email' ? 254 : 50,
      key === 'email' ? email : letters,
      (v) => service.post('/users/updateProfile', { ...person, [key]: v }, profileToken),
    ]),
    ...(
      [
        ['name', 'name', 100, letters],
        ['phone', 'phone', 30, (n: number) => `0201234567${' '.repeat(n - 10)}`],
        ['email', 'email', 254, email],
        ['description', 'description', 500, letters],
        ['address', 'address', 200, letters],
        ['city', 'city', 100, letters],
      ] as const
    ).flatMap(([key, label, bound, make]): BoundRow[] => [
      [
        'registerShop',
        label,
        bound,
        make,
        async (v) => {
          // Each try registers a shop for a new account, so a refusal cannot come from the account
          // already having one.
          const { token } = await service.signUp(newPhone());
          return service.post('/shop/registerShop', { ...SHOP_DETAILS, [key]: v }, token);
        },
      ],
      [
        'updateShop',
        label,
        bound,
        make,
        (v) => service.patch('/shop/update/1', { ...sellerShop, [key]: v }, seller),
      ],
    ]),
    ...(
      [
        ['name', 100],
        ['location', 100],
        ['description', 2000],
      ] as const
    ).flatMap(([key, bound]): BoundRow[] => [
      [
        'submitProduct',
        key,
        bound,
        letters,
        (v) =>
          service.post(
            '/product/submitProduct',
            productForm(SELLER.shopId, { [key]: v, image: [photo] }),
            seller,
          ),
      ],
      [
        'updateProduct',
        key,
        bound,
        letters,
        async (v) => {
          // Loaded afresh: an earlier row may have changed what the edit form sends back.
          const current = (await service.get('/product/product/3', seller)).body['product'];
          // The product is shown with its stock as available, while the form expects it as
          // quantity. The tested field comes last so that it wins over the loaded value.
          const form = { ...current, quantity: current['available'], [key]: v };
          return service.patch(
            '/product/updateProduct/3',
            { ...form, image: current['product_images'] },
            seller,
          );
        },
      ],
    ]),
    [
      'purchase',
      'location',
      200,
      letters,
      (v) =>
        service.post(
          '/product/purchase',
          {
            product_id: 3,
            user_id: BUYER.id,
            shop_id: 1,
            quantity: 1,
            amount: product3['price'],
            location: v,
          },
          buyer,
        ),
    ],
    [
      'shop/delete',
      'reason',
      500,
      letters,
      async (v) => {
        const { token, shopId } = await newShop();
        return service.post(
          '/shop/delete',
          { password: 'secret12', reason: v, shop_id: shopId },
          token,
        );
      },
    ],
  ];

  for (const [operation, label, bound, make, send] of rows) {
    const article = /^[aeiou]/.test(label) ? 'an' : 'a';
    test(`${operation} takes ${article} ${label} of ${bound} characters and refuses one more`, async () => {
      const atBound = make(bound);
      // Checks the generator itself: a text that came out short would make the bound look right
      // when it is not.
      assert.equal(atBound.length, bound);
      const accepted = await send(atBound);
      assert.equal(accepted.body['status'], 'success', accepted.text);
      const refused = await send(make(bound + 1));
      assert.equal(refused.status, 200);
      // Refusals differ by operation: some answer with status error, others with validation, so
      // the test asks just that it is not a success.
      assert.notEqual(refused.body['status'], 'success');
      // The word boundaries keep a bound of 50 from matching a message that says 500 or 250.
      assert.match(refused.body['msg'], new RegExp(`${label}.*\\b${bound}\\b`));
    });
  }

  // Each name has at least three characters, the least a shop or product name may have.
  const brokenNames: [name: string, why: RegExp][] = [
    ['\u200b\u200b\u200b', /at least one visible character/],
    ['\u2060\u2060\u0301', /at least one visible character/],
    ['\u0000\u0000\u0000', /no control, text-direction or broken characters/],
    ['\u202e\u200b\u200b', /no control, text-direction or broken characters/],
    ['Esi \ud800', /no control, text-direction or broken characters/],
    ['Esi\u202eBadu', /no control, text-direction or broken characters/],
    ['Esi\tBadu', /no control, text-direction or broken characters/],
  ];
  // The pattern picks first name, last name and name, so users, shops and products are all
  // covered.
  for (const [operation, label, , , send] of rows.filter(([, field]) => /name/.test(field))) {
    test(`${operation} refuses a ${label} that shows nothing or breaks the text around it`, async () => {
      for (const [name, why] of brokenNames) {
        const refused = await send(name);
        assert.equal(refused.status, 200);
        // On failure the name is printed as JSON, which writes a tab, a null character or half a
        // surrogate pair as a visible escape.
        assert.notEqual(refused.body['status'], 'success', JSON.stringify(name));
        assert.match(refused.body['msg'], new RegExp(`${label} \\(${why.source}\\)`));
      }
      // Guards against a rule that is too strict: letters beyond ASCII and accents must pass, and
      // so must the fish, which is a complete surrogate pair in UTF-16, unlike the single half
      // refused above.
      const accepted = await send('Ɛfua Ọ̀kàn 🐟');
      assert.equal(accepted.body['status'], 'success', accepted.text);
    });
  }

  test('descriptions keep their line breaks', async () => {
    const description = 'Fresh from the tank.\r\nCollect at the farm gate.\n';
    const form = productForm(SELLER.shopId, { description, image: [photo] });
    assert.equal(
      (await service.post('/product/submitProduct', form, seller)).body['status'],
      'success',
    );
    const own = await service.get('/product/allShopProducts/0/1', seller);
    // What comes back is the trimmed text: the break between the two lines survives, while the one
    // at the very end is gone.
    assert.equal(own.body['products'][0]['description'], description.trim());
  });

  test(
    'an e-mail address built to make the address check slow is refused by its length',
    { timeout: 10_000 },
    async () => {
      // Without the length going first, checking this one would hold the service a while; much
      // longer ones no longer fit the body bound.
      const email = `a@${'a.'.repeat(3_500)}@`;
      // The address has 2 + 7,000 + 1 = 7,003 characters. The expected message names the length,
      // and the test's timeout catches a check that runs the slow pattern first.
      const answer = await service.post('/users/updateProfile', { ...person, email }, profileToken);
      assert.equal(answer.body['status'], 'error');
      assert.match(answer.body['msg'], /email \(at most 254 characters\)/);
    },
  );

  test('four letters and a great many blanks are refused as a name, not stored', async () => {
    // 7,004 characters that would shrink to four if trimmed, so the refusal shows that the blanks
    // are counted.
    const name = `Abcd${' '.repeat(7_000)}`;
    for (const answer of [
      await register({ first_name: name }),
      await service.post('/users/updateProfile', { ...person, last_name: name }, profileToken),
    ]) {
      assert.equal(answer.body['status'], 'error');
      assert.match(answer.body['msg'], /name \(at most 50 characters\)/);
    }
  });
});

describe('photos', () => {
  /** The seller's newest product, as the own-products list shows it. */
  const newest = async (service: Service, token: string) =>
    (await service.get('/product/allShopProducts/0/1', token)).body['products'][0] as Json;
  // Fetches with no token, the way a page loads an image.
  const fetchStatus = async (url: string) => (await fetch(url)).status;
  /** A new product of the shop with one photo. */
  const submitPhoto = (service: Service, token: string, shopId: number, photo: Buffer) =>
    service.post(
      '/product/submitProduct',
      productForm(shopId, { image: [{ image: jpegDataUrl(photo) }] }),
      token,
    );

  test("a deleted product's photos are let go and no longer served", async () => {
    const service = await startService({ approveAfterMs: 0 });
    const seller = await service.login(SELLER);
    const form = productForm(SELLER.shopId, { image: [{ image: jpegDataUrl(tinyJpeg(1)) }] });
    await service.post('/product/submitProduct', form, seller);
    const product = await newest(service, seller);
    const url = product['product_images'][0]['image'] as string;
    // Shows that the photo was served before the deletion; without this, a wrong URL would also
    // give the 404 expected below.
    assert.equal(await fetchStatus(url), 200);
    await service.delete(`/product/delete/${product['id']}`, seller);
    const gone = await service.request('GET', url);
    assert.equal(gone.status, 404);
    assert.equal(gone.body['status'], 'error');
  });

  test('an update keeps the photos it sends back and lets go of those it leaves out', async () => {
    const service = await startService({ approveAfterMs: 0 });
    const seller = await service.login(SELLER);
    const images = [1, 2].map((seed) => ({ image: jpegDataUrl(tinyJpeg(seed)) }));
    await service.post(
      '/product/submitProduct',
      productForm(SELLER.shopId, { image: images }),
      seller,
    );
    const product = await newest(service, seller);
    const [kept, left] = product['product_images'] as Json[];
    // The kept photo goes back as the record the service gave out, the new one as image data. The
    // second old photo is simply not mentioned, which is what lets go of it.
    const update = {
      ...productForm(SELLER.shopId),
      image: [kept, { image: jpegDataUrl(tinyJpeg(3)) }],
    };
    const answer = await service.patch(`/product/updateProduct/${product['id']}`, update, seller);
    assert.equal(answer.body['status'], 'success', answer.text);
    const after = (await service.get(`/product/product/${product['id']}`, seller)).body['product'];
    const urls = after['product_images'].map((img: Json) => img['image']) as string[];
    assert.equal(urls.length, 2);
    // The kept photo still has its old URL and its place in front, so it was not stored anew.
    assert.equal(urls[0], kept?.['image']);
    assert.equal(await fetchStatus(urls[1] ?? ''), 200);
    assert.equal(await fetchStatus(left?.['image']), 404);
  });

  test('the photos kept in all are bounded, and letting go of some makes room again', async () => {
    const photo = tinyJpeg(4);
    const service = await startService({
      approveAfterMs: 0,
      limits: { uploadBytes: Math.floor(photo.length * 2.5) },
    });
    const seller = await service.login(SELLER);
    const submit = () => submitPhoto(service, seller, SELLER.shopId, photo);
    for (let i = 0; i < 2; i++) assert.equal((await submit()).body['status'], 'success');
    const full = await submit();
    assertRefused(full, /no room for more photos/);
    // Deleting one product frees the space of one photo, just enough for the same photo to be
    // submitted again.
    await service.delete(`/product/delete/${(await newest(service, seller))['id']}`, seller);
    assert.equal((await submit()).body['status'], 'success');
  });

  test("each shop has its share of the photo space: one seller's photos leave room for the others", async () => {
    const photo = tinyJpeg(6);
    // The same two and a half photos, but now as the share of one shop rather than of the whole
    // service, which is why the refusal has a different text.
    const service = await startService({
      approveAfterMs: 0,
      limits: { shopUploadBytes: Math.floor(photo.length * 2.5) },
    });
    const submit = (token: string, shopId: number) => submitPhoto(service, token, shopId, photo);
    const seller = await service.login(SELLER);
    for (let i = 0; i < 2; i++)
      assert.equal((await submit(seller, SELLER.shopId)).body['status'], 'success');
    assertRefused(await submit(seller, SELLER.shopId), /Your shop's photos have used all the room/);
    // A second seller with shop 3 submits while the first is full, which shows that the first has
    // not used up room meant for others.
    const other = await service.login({ phone: '+233244000004', password: 'password4' });
    assert.equal((await submit(other, 3)).body['status'], 'success');
    await service.delete(`/product/delete/${(await newest(service, seller))['id']}`, seller);
    assert.equal((await submit(seller, SELLER.shopId)).body['status'], 'success');
  });

  test('closing the shop and opening another brings no new share of the photo space', async () => {
    const photo = tinyJpeg(6);
    const service = await startService({
      approveAfterMs: 0,
      limits: { shopUploadBytes: Math.floor(photo.length * 2.5) },
    });
    const seller = await service.login(SELLER);
    const submit = (shopId: number) => submitPhoto(service, seller, shopId, photo);
    for (let i = 0; i < 2; i++)
      assert.equal((await submit(SELLER.shopId)).body['status'], 'success');
    const closed = await service.post(
      '/shop/delete',
      { shop_id: SELLER.shopId, reason: 'Starting afresh', password: SELLER.password },
      seller,
    );
    assert.equal(closed.body['status'], 'success');
    assert.equal(
      (await service.post('/shop/registerShop', SHOP_DETAILS, seller)).body['status'],
      'success',
    );
    // The new shop is looked up through the owner, because its id is given by the service.
    const shop = await service.get(`/shop/shop/${SELLER.id}`, seller);
    // The new shop has had no photo submitted, yet it is refused. The space used must therefore
    // follow the seller across shops and not start again with a new shop id.
    assertRefused(
      await submit(shop.body['shop']['id']),
      /Your shop's photos have used all the room/,
    );
  });

  test('a photo above 10 MB is refused by name', async () => {
    const service = await startService();
    const seller = await service.login(SELLER);
    // A small JPEG followed by 10 MiB of zero bytes is over the limit by the JPEG's own size and
    // still begins like a photo. As base64 it grows by a third, to over 13 MiB, and the service
    // must still read that request to answer with this message.
    const big = Buffer.concat([tinyJpeg(5), Buffer.alloc(10 * 1024 * 1024)]);
    const answer = await submitPhoto(service, seller, SELLER.shopId, big);
    assert.equal(answer.body['status'], 'validation');
    assert.match(answer.body['msg'], /image \(each photo at most 10 MB\)/);
  });
});
