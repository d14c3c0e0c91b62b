/*
 * Sends the service malformed, oversized and misdirected requests and checks that each gets an
 * orderly answer, then covers HEAD, CORS and the hooks for tests. Two kinds of refusal are kept
 * apart: input that cannot be read or routed gets a 4xx status, while readable input an operation
 * rejects gets a 200 with `error` or `validation` in the body. The earlier groups share one
 * service, and the check that it still answers closes the group that strains it. Tests that use
 * the hooks start their own instances, because a reset ends all sessions.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { describe, test } from 'node:test';
import { TEXT_BOUNDS } from '../src/input.js';
import { BUYER, SELLER, startService, type Answer } from './helpers.js';

/**
 * Started without `testHooks`; the 404 checks on the /__test paths further down depend on that.
 */
const service = await startService();
const token = await service.login(SELLER);

/** An answer with an HTTP error status, in the shape the app reads: `status`, `msg`, `message`. */
function assertUsualShape(answer: Answer, msg: RegExp): void {
  assert.equal(answer.body['status'], 'error', answer.text);
  assert.match(answer.body['msg'], msg);
  assert.equal(answer.body['message'], answer.body['msg']);
}

/** No answer may show how the service is built inside. */
function assertNoInternals(answer: Answer): void {
  // Looks for a position as in a stack trace (a file followed by line and column), a module
  // folder, a .ts file name, or the word "stack". Case is ignored, so an ordinary message that
  // contains "stack" would fail too.
  assert.ok(!/\bat .+:\d+:\d+|node_modules|\.ts\b|stack/i.test(answer.text), answer.text);
}

describe('bodies that are not what the operation expects', () => {
  // Each row holds a method, a path and whether the call is sent with the token. Four tests below
  // walk this table, so an operation that takes a body is covered by all of them once it has a
  // row. The paths must match the routes letter for letter, `changePasword` included.
  const operations: [string, string, boolean][] = [
    ['POST', '/users/login', false],
    ['POST', '/users/sendOTP', false],
    ['POST', '/users/register', false],
    ['POST', '/product/submitProduct', true],
    ['PATCH', '/product/updateProduct/1', true],
    ['POST', '/product/purchase', true],
    ['POST', '/shop/delete', true],
    ['POST', '/users/verifyOTP', false],
    ['POST', '/users/resetPassword', false],
    ['POST', '/users/sendResetOTP', false],
    ['POST', '/users/updateProfile', true],
    ['POST', '/users/changePasword', true],
    ['POST', '/users/changeNotification', true],
    ['POST', '/shop/registerShop', true],
    ['PATCH', '/shop/update/1', true],
  ];

  test('a JSON content type with a body that is not JSON gets a 400 with a message', async () => {
    for (const [method, path, signedIn] of operations) {
      // A cut-off object, a form-encoded body, bytes that are not JSON, and an object with single
      // quotes. `raw` goes out unserialized, so the content type is set by hand.
      for (const raw of ['{"phone": ', 'phone=+233244000001', '\u0000\u00ff', "{'a': 1}"]) {
        const answer = await service.call(method, path, {
          raw,
          token: signedIn ? token : undefined,
          headers: { 'content-type': 'application/json' },
        });
        // The body fails to parse, so the answer is a 400 and not the 200 that a rejected form
        // gets.
        assert.equal(answer.status, 400, `${method} ${path} ${raw}`);
        assert.equal(typeof answer.body['message'], 'string');
        assertNoInternals(answer);
      }
    }
  });

  test('JSON of the wrong shape is refused as an answer, not as a failure', async () => {
    for (const [method, path, signedIn] of operations) {
      // All of these parse, so they get past the JSON reader. Reading a field of `null` would
      // throw, and the object has fields of the wrong type, such as a number for the phone.
      // Neither may surface as a server error.
      for (const json of [
        null,
        [],
        42,
        'text',
        { phone: 233244000001, password: true, image: 'x', price: {} },
      ]) {
        const answer = await service.call(method, path, {
          json,
          token: signedIn ? token : undefined,
        });
        assert.equal(answer.status, 200, `${method} ${path} ${JSON.stringify(json)}`);
        // Two statuses are accepted because the operations differ: a purchase refuses with
        // `error`, a product form with `validation`.
        assert.ok(['error', 'validation'].includes(answer.body['status']), answer.text);
        assert.equal(typeof answer.body['msg'], 'string');
      }
    }
  });

  test('a missing body is refused as an answer', async () => {
    for (const [method, path, signedIn] of operations) {
      // With neither `json` nor `raw` there is no body at all, and an operation must treat that
      // like a form with nothing filled in.
      const answer = await service.call(method, path, { token: signedIn ? token : undefined });
      assert.equal(answer.status, 200, `${method} ${path}`);
      assert.ok(['error', 'validation'].includes(answer.body['status']));
    }
  });

  test('other content types are refused with a message', async () => {
    // The text is well-formed JSON, yet it is refused because of its declared type. Plain text is
    // answered with a 200 and `error`, while XML is turned away with a 415.
    const plain = await service.call('POST', '/users/login', {
      raw: '{"phone":"+233244000001","password":"password1"}',
      headers: { 'content-type': 'text/plain' },
    });
    assert.equal(plain.status, 200);
    assert.equal(plain.body['status'], 'error');
    const xml = await service.call('POST', '/users/login', {
      raw: '<login/>',
      headers: { 'content-type': 'application/xml' },
    });
    assert.equal(xml.status, 415);
    assert.equal(typeof xml.body['message'], 'string');
  });

  for (const [method, path] of [
    ['POST', '/product/submitProduct'],
    ['PATCH', '/product/updateProduct/1'],
  ] as const) {
    test(`${path} refuses a body above 25 MB with a message, and takes one of two full-size photos`, async () => {
      // 26 * 1024 * 1024 is 27,262,976 characters, above 25 MB whether a megabyte is counted as
      // 1,000,000 or 1,048,576 bytes.
      const big = 'A'.repeat(26 * 1024 * 1024);
      const tooLarge = await service.call(method, path, {
        raw: JSON.stringify({ image: [{ image: `data:image/jpeg;base64,${big}` }] }),
        token,
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(tooLarge.status, 413);
      assertUsualShape(tooLarge, /at most 25 MB/);

      // Two times 8 MiB make 16,777,216 characters, which stays below the limit.
      const twoPhotos = 'A'.repeat(2 * 8 * 1024 * 1024);
      const fits = await service.call(method, path, {
        raw: JSON.stringify({ image: [{ image: `data:image/jpeg;base64,${twoPhotos}` }] }),
        token,
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(fits.status, 200);
      // `validation` shows that the body passed the size limit and reached the checks on the
      // form's fields; it does not mean that the product was accepted.
      assert.equal(fits.body['status'], 'validation');
    });
  }

  test('every other operation refuses a body above 8 KiB with a 413 in the usual shape', async () => {
    // The pattern is case-sensitive: it drops submitProduct and updateProduct, which carry photos,
    // and keeps /product/purchase, whose path has only the lower-case word.
    const formsWithoutPhotos = operations.filter(([, path]) => !/Product/.test(path));
    // The password alone fills 8192 bytes, so the rest of the object pushes the body over the
    // limit.
    const raw = JSON.stringify({ phone: SELLER.phone, password: 'x'.repeat(8 * 1024) });
    for (const [method, path, signedIn] of formsWithoutPhotos) {
      const answer = await service.call(method, path, {
        raw,
        token: signedIn ? token : undefined,
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(answer.status, 413, `${method} ${path}`);
      assertUsualShape(answer, /at most 8 KiB/);
    }
  });

  test('the longest shop form, every text at its bound in three-byte characters, fits the bound', async () => {
    // This character counts as one in a JavaScript string but takes three bytes in UTF-8. Text
    // bounds count characters and the body limit counts bytes, so 100 characters at a bound cost
    // 300 bytes.
    const wide = (length: number) => '\u1e9e'.repeat(length);
    const form = {
      name: wide(TEXT_BOUNDS.shopName),
      phone: `0201234567${' '.repeat(TEXT_BOUNDS.shopPhone - 10)}`,
      email: `${wide(TEXT_BOUNDS.email - 12)}@example.com`,
      description: wide(TEXT_BOUNDS.shopDescription),
      address: wide(TEXT_BOUNDS.address),
      city: wide(TEXT_BOUNDS.city),
      region: 'Greater Accra',
    };
    // A new account is used because the seeded seller already has a shop.
    const { token: owner } = await service.signUp('+233200000701');
    const answer = await service.post('/shop/registerShop', form, owner);
    // Raising a value in TEXT_BOUNDS can push this form over the 8 KiB body limit; this assertion
    // is where that shows.
    assert.equal(answer.body['status'], 'success', answer.text);
  });

  test('a malformed percent escape in the path is a 400 with a message', async () => {
    // The last escape has one hex digit instead of two, so the segment cannot be decoded.
    const answer = await service.call('GET', '/product/search/%E0%A4%A', { token });
    assert.equal(answer.status, 400);
    assert.equal(typeof answer.body['message'], 'string');
    assertNoInternals(answer);
  });

  test('unknown paths get a JSON 404', async () => {
    for (const path of [
      '/api/v1/users/nothing',
      '/api/v2/users/login',
      '/uploads/missing.jpg',
      '/__test/reset',
    ]) {
      const answer = await service.request('POST', path);
      assert.equal(answer.status, 404, path);
      assert.equal(typeof answer.body['message'], 'string');
    }
  });

  test('paths the router cannot take get the usual refusal and never see themselves echoed', async () => {
    // The 414 rows sit just above a bound of 500 characters: "tilapia" 72 times is 504, and the
    // other two have 501. In the last row each character is written as six, and the decoded length
    // is what counts.
    const cases: [string, number][] = [
      ['/api/v1/product/search/%', 400],
      ['/api/v1/product/search/fish%zzfeed', 400],
      ['/uploads/%E0%A4%A', 400],
      [`/api/v1/product/search/${'tilapia'.repeat(72)}`, 414],
      [`/api/v1/product/allShopProductsWithId/0/20/${'9'.repeat(501)}`, 414],
      [`/api/v1/product/search/${'%C3%A9'.repeat(501)}`, 414],
    ];
    for (const [path, status] of cases) {
      const answer = await service.request('GET', path, { token });
      assert.equal(answer.status, status, path);
      assert.equal(answer.body['status'], 'error', path);
      assert.equal(typeof answer.body['msg'], 'string', path);
      assert.equal(answer.body['message'], answer.body['msg']);
      // The last path segment must not come back in the answer. For the first row that segment is
      // a lone %, so even a percent sign in the message would fail.
      assert.ok(!answer.text.includes(path.split('/').at(-1) ?? path), answer.text);
      assertNoInternals(answer);
    }
    // A keyword at the bound is still a search.
    const longest = await service.get(`/product/search/${'x'.repeat(500)}`, token);
    assert.deepEqual(longest.body, { status: 'success', products: [] });
    // The bound counts characters once decoded: 500 of them take 3000 in the path.
    const accented = await service.get(`/product/search/${'%C3%A9'.repeat(500)}`, token);
    assert.deepEqual(accented.body, { status: 'success', products: [] });
  });

  test('404 and 405 answer in the usual shape; a 405 names the methods the operation takes', async () => {
    const notFound = await service.request('POST', '/api/v1/users/nothing');
    assert.equal(notFound.status, 404);
    assert.equal(notFound.body['status'], 'error');
    assert.equal(typeof notFound.body['msg'], 'string');
    // Method sent, path, and the exact value expected in the Allow header. GET stands there
    // without HEAD, in line with the HEAD test below, where an operation refuses that method.
    const cases: [string, string, string][] = [
      ['PUT', '/api/v1/product/product/1', 'GET'],
      ['DELETE', '/api/v1/users/login', 'POST'],
      ['POST', '/api/v1/shop/update/1', 'PATCH'],
    ];
    for (const [method, path, allowed] of cases) {
      const answer = await service.request(method, path, { token });
      assert.equal(answer.status, 405, `${method} ${path}`);
      assert.equal(answer.headers.get('allow'), allowed);
      assert.equal(answer.body['status'], 'error');
      assert.equal(typeof answer.body['msg'], 'string');
    }
  });

  test('requests the HTTP parser gives up on get the usual refusal too', async () => {
    const port = new URL(service.url('/')).port;
    // The first request gives a length that is not a number. The second has a header of 20,000
    // characters, above Node's default limit of 16 KiB for all headers together.
    const cases: [string, number][] = [
      ['GET /health HTTP/1.1\r\nHost: x\r\nContent-Length: many\r\n\r\n', 400],
      [`GET /health HTTP/1.1\r\nHost: x\r\nX-Filler: ${'f'.repeat(20_000)}\r\n\r\n`, 431],
    ];
    for (const [request, status] of cases) {
      const raw = await new Promise<string>((resolve) => {
        // A bare socket is used because `fetch` would not send a request as broken as these.
        const socket = connect(Number(port), '127.0.0.1');
        let received = '';
        socket.setEncoding('utf8');
        // The answer may arrive in several pieces, so they are joined until the connection closes.
        socket.on('data', (chunk: string) => (received += chunk));
        socket.on('close', () => resolve(received));
        // A connection reset after the answer still yields the text received so far, and the
        // assertions judge that. If `close` follows, its second `resolve` has no effect.
        socket.on('error', () => resolve(received));
        socket.end(request);
      });
      // The first blank line separates headers from body. An empty reply leaves `head` empty and
      // fails the match below. Parsing the remainder directly relies on a body sent in one piece,
      // without chunk sizes in it.
      const [head = '', body = ''] = raw.split('\r\n\r\n');
      assert.match(head, new RegExp(`^HTTP/1.1 ${status} `));
      const parsed = JSON.parse(body) as Record<string, unknown>;
      assert.equal(parsed['status'], 'error');
      assert.equal(typeof parsed['msg'], 'string');
    }
  });

  // Tests in a group run in order, so this one has to stay last to cover the requests above.
  test('the service keeps answering after all of the above', async () => {
    assert.equal(
      (await service.get('/product/allProducts/0/20', token)).body['products'].length,
      20,
    );
  });
});

describe('HEAD', () => {
  test('does not run an operation: changeStatus over HEAD leaves the sale as it was', async () => {
    const seller = await service.login(SELLER);
    const sale = (await service.get('/product/allShopSales/0/20', seller)).body['sales'][0];
    // The target must differ from the present status, or an operation that did run would go
    // unnoticed: a sale at 3 is aimed at 1, any other at 3.
    const target = sale['status'] === 3 ? 1 : 3;
    // Changing a status is a GET operation with an effect. A server that answers HEAD by running
    // the GET handler and dropping the body would change the sale here.
    const head = await service.call('HEAD', `/product/changeStatus/${target}/${sale['id']}`, {
      token: seller,
    });
    assert.equal(head.status, 405);
    assert.equal(head.headers.get('allow'), 'GET');
    // The sale is read again by its id, so its place in the list does not matter.
    const after = await service.get(`/product/getSale/${sale['id']}`, seller);
    assert.equal(after.body['sale']['status'], sale['status']);
  });

  test('still answers for pictures, the lesson video page and /health', async () => {
    // These are plain resources without side effects, and no token is sent for them.
    for (const path of ['/uploads/seed-1-1.svg', '/media/lesson-video.html', '/health']) {
      assert.equal((await service.request('HEAD', path)).status, 200, path);
    }
  });
});

describe('CORS', () => {
  // Builds by hand the question a browser asks before a cross-origin call. Node's `fetch` lets
  // these headers be set, which a page in a browser could not do.
  const preflight = (origin: string) =>
    fetch(service.url('/api/v1/product/allProducts/0/20'), {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  for (const origin of [
    'http://127.0.0.1:4200',
    'http://localhost:4200',
    'http://127.0.0.1:4300',
    'http://localhost:4300',
    'capacitor://localhost',
    'https://localhost',
  ]) {
    test(`lets ${origin} send Authorization and content-type`, async () => {
      const answer = await preflight(origin);
      assert.ok(answer.status === 204 || answer.status === 200);
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      // Header names are case-insensitive, so the list is lower-cased before matching.
      const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      assert.match(allowed, /authorization/);
      assert.match(allowed, /content-type/);
      // Product and shop updates use PATCH, which a browser sends across origins only if the
      // preflight answer names it.
      assert.match(answer.headers.get('access-control-allow-methods') ?? '', /PATCH/);
    });
  }

  test('an OPTIONS without preflight headers is answered without a refusal in plain text', async () => {
    // Without the Access-Control-Request-Method header this is not a preflight, so it takes a
    // different path from the calls above.
    const answer = await fetch(service.url('/api/v1/unit/getAll'), { method: 'OPTIONS' });
    assert.equal(answer.status, 204);
    assert.equal(await answer.text(), '');
  });

  test('does not open the service to other origins', async () => {
    const answer = await preflight('http://evil.example');
    // The missing header is what makes a browser withhold the answer from the page; the HTTP
    // status is left unchecked.
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });

  test('a 401 carries the CORS header, so the app can see it and sign out', async () => {
    // No token is passed, which brings about the 401.
    const answer = await service.call('GET', '/course/allCourses', {
      headers: { origin: 'http://127.0.0.1:4300' },
    });
    assert.equal(answer.status, 401);
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4300');
  });
});

describe('test hooks', () => {
  test('exist only when the service is started for tests', async () => {
    for (const [method, path] of [
      ['POST', '/__test/reset'],
      ['GET', `/__test/sms/${encodeURIComponent(SELLER.phone)}`],
      ['POST', '/__test/settings'],
    ] as const) {
      assert.equal((await service.request(method, path)).status, 404, path);
    }
  });

  test('reset brings back the seeded state and forgets sessions, accounts and codes', async () => {
    const hooked = await startService({ testHooks: true });
    // Four kinds of state are set up before the reset: a new account, two sessions, a deleted
    // product and a sent code. Each is looked at again afterwards.
    const { token: newToken } = await hooked.signUp('+233200000601');
    const seller = await hooked.login(SELLER);
    await hooked.delete('/product/delete/3', seller);
    await hooked.post('/users/sendOTP', { phone: '+233200000602' });
    // The plus sign is encoded as %2B so that the phone travels as one clean path segment.
    const phoneHook = `/__test/sms/${encodeURIComponent('+233200000602')}`;
    assert.deepEqual((await hooked.request('GET', phoneHook)).body, {
      code: hooked.lastCode('+233200000602'),
    });

    const reset = await hooked.request('POST', '/__test/reset');
    assert.deepEqual(reset.body, { ok: true });

    assert.equal((await hooked.get('/unit/getAll', newToken)).status, 401);
    // The seller's account is seeded and survives, but its old token must not; that is why the
    // buyer logs in only after the reset.
    assert.equal((await hooked.get('/unit/getAll', seller)).status, 401);
    const login = await hooked.post('/users/login', {
      phone: '+233200000601',
      password: 'secret12',
    });
    assert.equal(login.body['status'], 'error');
    // The code sent before the reset is gone, so the same path that answered it now finds nothing.
    assert.equal((await hooked.request('GET', phoneHook)).status, 404);
    const buyer = await hooked.login(BUYER);
    assert.equal((await hooked.get('/product/product/3', buyer)).body['status'], 'success');
    // The reset answers with the same data as the first start.
    const fresh = await startService({ testHooks: true });
    const freshBuyer = await fresh.login(BUYER);
    // Reduces a page to its ids in order, so two instances can be compared without regard to their
    // other fields.
    const page = async (s: typeof fresh, t: string) =>
      (await s.get('/product/allProducts/0/20', t)).body['products'].map(
        (p: Record<string, unknown>) => p['id'],
      );
    assert.deepEqual(await page(hooked, buyer), await page(fresh, freshBuyer));
  });

  test('reset also starts the limits on codes and logins afresh', async () => {
    const hooked = await startService({
      testHooks: true,
      limits: { codesPerPhone: 1, codesPerClient: 2, loginFailuresPerPhone: 2 },
    });
    const phone = '+233200000605';
    // Uses up all three limits: one code for `phone`, a second code to another number that brings
    // the client to its two, and two failed logins for the seller.
    const fill = async () => {
      await hooked.post('/users/sendOTP', { phone });
      await hooked.post('/users/sendOTP', { phone: '+233200000606' });
      for (let i = 0; i < 2; i++) {
        await hooked.post('/users/login', { phone: SELLER.phone, password: 'wrong-one' });
      }
    };
    await fill();
    assert.equal((await hooked.post('/users/sendOTP', { phone })).body['status'], 'error');
    // The right password is refused as well, because the failures already counted block the phone.
    assert.equal((await hooked.post('/users/login', SELLER)).body['status'], 'error');

    await hooked.request('POST', '/__test/reset');
    // This success needs both code counters cleared: with either the phone's one or the client's
    // two still counted, the request would be refused.
    assert.equal((await hooked.post('/users/sendOTP', { phone })).body['status'], 'success');
    assert.equal((await hooked.post('/users/login', SELLER)).body['status'], 'success');
  });

  test('the SMS hook answers the last code sent to a phone, encoded as the app encodes it', async () => {
    const hooked = await startService({ testHooks: true });
    const phone = '+233200000603';
    await hooked.post('/users/sendOTP', { phone });
    // Two codes go out, so the hook has to answer the later one, which `lastCode` is compared
    // with.
    await hooked.post('/users/sendOTP', { phone });
    const answer = await hooked.request('GET', `/__test/sms/%2B233200000603`);
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { code: hooked.lastCode(phone) });
    // No code was sent to this number, so the hook has nothing to answer.
    assert.equal((await hooked.request('GET', `/__test/sms/%2B233200000604`)).status, 404);
  });

  test('the settings hook changes the product limit and the review time until the next reset', async () => {
    const hooked = await startService({ testHooks: true, approveAfterMs: 0 });
    const seller = await hooked.login(SELLER);
    const count = (await hooked.get(`/shop/shop/${SELLER.id}`, seller)).body['products'].length;
    // A negative limit, a number given as text, a fraction and a null review time are refused.
    // Null is accepted for `product_limit` further down, where it lifts the limit.
    for (const body of [
      { product_limit: -1 },
      { product_limit: '3' },
      { approve_after_ms: 1.5 },
      { approve_after_ms: null },
    ]) {
      const refused = await hooked.request('POST', '/__test/settings', { json: body });
      assert.equal(refused.status, 400, JSON.stringify(body));
    }
    // Setting the limit to the number of products the shop already has makes the next submission
    // the first one too many.
    const set = await hooked.request('POST', '/__test/settings', {
      json: { product_limit: count },
    });
    assert.deepEqual(set.body, { ok: true });
    // The form holds nothing but the shop, so it can never create a product and the count stays
    // put. The limit is checked before the fields: a full shop answers `total`, and one with room
    // answers `validation`.
    const submit = (token: string) =>
      hooked.post('/product/submitProduct', { shop_id: SELLER.shopId }, token);
    assert.equal((await submit(seller)).body['status'], 'total');
    await hooked.request('POST', '/__test/settings', {
      json: { product_limit: null, approve_after_ms: 60_000 },
    });
    assert.equal((await submit(seller)).body['status'], 'validation');
    await hooked.request('POST', '/__test/reset');
    // The reset ended the earlier session, so submitting again takes a new login.
    const again = await hooked.login(SELLER);
    assert.equal((await submit(again)).body['status'], 'validation');
  });
});
