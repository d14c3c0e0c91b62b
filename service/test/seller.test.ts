/*
 * Drives the seller side of the service over its HTTP routes: opening a shop, submitting and
 * editing products, working through sales, and changing or closing the shop. Refusals are read
 * from the `status` field of the answer body, and a check after a refusal often reads the data
 * back to show that nothing changed. Each block starts a service of its own, or one per test, so
 * changes in one block do not reach another. Tests that share a service also share its data, so
 * many take a starting figure first and compare against that.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  allRows,
  BUYER,
  productForm,
  SELLER,
  SHOP_DETAILS,
  startService,
  UNVERIFIED_SELLER,
  type Json,
} from './helpers.js';
import { DEFAULT_PRODUCT_LIMIT } from '../src/context.js';
import { jpegDataUrl, PNG_BYTES, tinyJpeg } from './fixtures/jpeg.js';

/**
 * The submission test compares the downloaded file with these bytes, so the picture has to come
 * back from storage byte for byte.
 */
const photo = tinyJpeg();
/**
 * An entry of a form's `image` list: the picture travels inside the form as a data URL under the
 * key `image`.
 */
const photoEntry = { image: jpegDataUrl(photo) };

/** A fresh account with a freshly registered shop; answers its token and shop id. */
async function newSeller(service: Awaited<ReturnType<typeof startService>>, phone: string) {
  const { token, user } = await service.signUp(phone);
  const registered = await service.post('/shop/registerShop', SHOP_DETAILS, token);
  // Checked here so that a failed registration stops at its cause, not later on a missing shop id.
  assert.equal(registered.body['status'], 'success');
  // The registration answer holds just `msg` and `status`, so the shop id has to be read from the
  // dashboard, which is addressed by the user id.
  const shop = await service.get(`/shop/shop/${user['id']}`, token);
  return { token, userId: user['id'] as number, shopId: shop.body['shop']['id'] as number };
}

describe('shop registration', async () => {
  const service = await startService();

  test('opens an unverified shop and marks the account as a shop owner', async () => {
    const { token, user } = await service.signUp('+233200000301');
    const registered = await service.post('/shop/registerShop', SHOP_DETAILS, token);
    // Comparing the sorted keys fixes the exact shape of the answer: an added field fails as
    // surely as a missing one.
    assert.deepEqual(Object.keys(registered.body).sort(), ['msg', 'status']);
    assert.equal(registered.body['status'], 'success');

    // The account flag is read through a new login, since the user object from the sign-up dates
    // from before the shop was opened.
    const login = await service.post('/users/login', {
      phone: '+233200000301',
      password: 'secret12',
    });
    // The flag is the number 1, not `true`; the strict comparison would fail on a boolean.
    assert.equal(login.body['user']['has_shop'], 1);

    const shop = await service.get(`/shop/shop/${user['id']}`, token);
    assert.equal(shop.body['status'], 'success');
    assert.deepEqual(Object.keys(shop.body).sort(), [
      'last_month_sales',
      'pending_sales',
      'products',
      'shop',
      'status',
      'total_sales',
      'unapproved',
    ]);
    assert.equal(shop.body['shop']['name'], SHOP_DETAILS.name);
    assert.equal(shop.body['shop']['verified'], 0);
    // A new shop has empty lists for products and pending sales, a numeric count of 0, and its
    // total as a string with two decimals, '0.00' rather than 0.
    assert.deepEqual(
      [
        shop.body['products'],
        shop.body['unapproved'],
        shop.body['total_sales'],
        shop.body['pending_sales'],
      ],
      [[], 0, '0.00', []],
    );

    // One account can hold one shop. The second try uses another name, so a clash of names cannot
    // be what gets it refused.
    const again = await service.post(
      '/shop/registerShop',
      { ...SHOP_DETAILS, name: 'Second shop' },
      token,
    );
    assert.equal(again.body['status'], 'error');
  });

  test('refuses details it cannot keep, naming them', async () => {
    const { token } = await service.signUp('+233200000302');
    // Each case spoils one field of otherwise valid details, so the message has to name that
    // field: `{ name: 'AB' }` must give a message containing "name".
    const cases: [Json, RegExp][] = [
      [{ region: 'Narnia' }, /region/],
      [{ name: 'AB' }, /name/],
      [{ email: 'shop-at-example' }, /email/],
      [{ phone: '123' }, /phone/],
      [{ city: '' }, /city/],
      [{ description: 42 }, /description/],
    ];
    for (const [change, field] of cases) {
      const answer = await service.post(
        '/shop/registerShop',
        { ...SHOP_DETAILS, ...change },
        token,
      );
      assert.equal(answer.body['status'], 'error', JSON.stringify(change));
      assert.match(answer.body['msg'], field);
    }
    // The login comes after all the refused attempts, so a flag of 0 shows that none of them
    // opened a shop.
    const login = await service.post('/users/login', {
      phone: '+233200000302',
      password: 'secret12',
    });
    assert.equal(login.body['user']['has_shop'], 0);
  });

  test("a seller's dashboard is not open to other accounts", async () => {
    const buyer = await service.login(BUYER);
    // The path takes the user id, not the shop id. The buyer is refused the seller's dashboard and
    // also one under the buyer's own id.
    assert.equal((await service.get(`/shop/shop/${SELLER.id}`, buyer)).body['status'], 'error');
    assert.equal((await service.get(`/shop/shop/${BUYER.id}`, buyer)).body['status'], 'error');
  });
});

describe('product submission', async () => {
  test('with approval at once: the photo is stored as a JPEG and the product is in the market', async () => {
    // A review time of 0 makes the product approved by the time it is first read back, so no clock
    // has to be moved here.
    const service = await startService({ approveAfterMs: 0 });
    const { token, shopId } = await newSeller(service, '+233200000401');
    const form = productForm(shopId, { name: 'Sunyani tilapia, 1 kg', image: [photoEntry] });
    const submitted = await service.post('/product/submitProduct', form, token);
    assert.equal(submitted.body['status'], 'success');

    const own = await service.get('/product/allShopProducts/0/20', token);
    assert.deepEqual([own.body['approved'], own.body['unapproved']], [1, 0]);
    const product = own.body['products'][0];
    assert.equal(product['approved'], 1);
    // The price comes back as a string with two decimals while the quantity stays a number, so the
    // two checks compare different types.
    assert.equal(product['price'], '42.50');
    assert.equal(product['available'], 12);

    // The picture address must be absolute: `new URL(url)` is called without a base and would
    // throw on a bare path.
    const url = product['product_images'][0]['image'] as string;
    assert.match(new URL(url).pathname, /^\/uploads\/[^/]+\.jpg$/);
    const served = await fetch(url);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), photo);

    const buyer = await service.login(BUYER);
    const found = await service.get(
      `/product/search/${encodeURIComponent('Sunyani tilapia')}`,
      buyer,
    );
    // Comparing the whole list of ids demands exactly one hit, so an unrelated product in the
    // search result fails as well.
    assert.deepEqual(
      found.body['products'].map((p: Json) => p['id']),
      [product['id']],
    );
  });

  test('with a review time: pending until it has passed, and only then in the market', async () => {
    // The service reads the time through a closure over `now`, so raising this variable moves the
    // service's clock without any real waiting.
    let now = Date.parse('2026-03-10T09:00:00Z');
    const service = await startService({ approveAfterMs: 30_000, clock: () => now });
    const { token, userId, shopId } = await newSeller(service, '+233200000402');
    const form = productForm(shopId, { name: 'Reviewed catfish', image: [photoEntry] });
    assert.equal(
      (await service.post('/product/submitProduct', form, token)).body['status'],
      'success',
    );
    const buyer = await service.login(BUYER);
    // True for exactly one hit; both an empty result and a duplicate listing give false.
    const inMarket = async () =>
      (await service.get('/product/search/Reviewed%20catfish', buyer)).body['products'].length ===
      1;

    const pending = await service.get(`/shop/shop/${userId}`, token);
    assert.equal(pending.body['unapproved'], 1);
    assert.equal(pending.body['products'][0]['approved'], 0);
    assert.equal(await inMarket(), false);
    const productId = pending.body['products'][0]['id'];
    // Hiding a pending product from the search is not enough: a buyer who knows its id must not be
    // able to open it either.
    assert.equal(
      (await service.get(`/product/product/${productId}`, buyer)).body['status'],
      'error',
    );

    // The clock has stood still since the submission, so this is 29,999 ms after it and still
    // pending. One more millisecond makes 30,000, which already counts as passed: the limit is
    // inclusive.
    now += 29_999;
    assert.equal(await inMarket(), false);
    now += 1;
    assert.equal(await inMarket(), true);
    const approved = await service.get(`/shop/shop/${userId}`, token);
    assert.equal(approved.body['unapproved'], 0);
    assert.equal(approved.body['products'][0]['approved'], 1);
  });

  // The service and the shop are set up once for all the refusals, so an entry stored by mistake
  // would show up in the product list checked further down.
  describe('refusals', async () => {
    const service = await startService({ approveAfterMs: 0 });
    const { token, shopId } = await newSeller(service, '+233200000403');
    // Each row holds the test name, the fields that replace those of a valid form, and the pattern
    // the message must match. Rows about other fields carry a valid photo, so the picture cannot
    // be the cause of the refusal. The first row declares a JPEG but holds PNG bytes, so the
    // declared type alone must not decide.
    const cases: [string, Json, RegExp][] = [
      ['a PNG inside a JPEG data URL', { image: [{ image: jpegDataUrl(PNG_BYTES) }] }, /image/],
      [
        'a PNG data URL',
        { image: [{ image: `data:image/png;base64,${PNG_BYTES.toString('base64')}` }] },
        /image/,
      ],
      [
        'text that is not base64',
        { image: [{ image: 'data:image/jpeg;base64,@@not-base64@@' }] },
        /image/,
      ],
      ['no photo', { image: [] }, /image/],
      ['photos that are not a list', { image: photoEntry }, /image/],
      ['a photo entry without its image', { image: [{ picture: jpegDataUrl(photo) }] }, /image/],
      ['a picture from elsewhere', { image: [{ image: 'https://example.com/fish.jpg' }] }, /image/],
      ['an unknown category', { type: 'Poultry', image: [photoEntry] }, /type/],
      ['a unit by its name instead of its symbol', { unit: 'Piece', image: [photoEntry] }, /unit/],
      ['a price that is not a number', { price: 'cheap', image: [photoEntry] }, /price/],
      ['a price of 0', { price: 0, image: [photoEntry] }, /price/],
      ['a fractional quantity', { quantity: 2.5, image: [photoEntry] }, /quantity/],
      ['a short name', { name: 'ab', image: [photoEntry] }, /name/],
      ['a region outside Ghana', { region: 'Lagos', image: [photoEntry] }, /region/],
      ['a missing description', { description: undefined, image: [photoEntry] }, /description/],
    ];
    // Registering one test per row reports each refusal under its own name, and a failing row does
    // not keep the others from running.
    for (const [name, change, field] of cases) {
      test(`refuses ${name} as "validation", naming the field`, async () => {
        const answer = await service.post(
          '/product/submitProduct',
          productForm(shopId, change),
          token,
        );
        // 'validation' marks a fault in the form's fields; a well-formed form for a shop the
        // account may not use gets 'error' instead.
        assert.equal(answer.body['status'], 'validation');
        assert.match(answer.body['msg'], field);
      });
    }

    test('names every bad field at once and stores nothing', async () => {
      // Four fields are wrong together, and the message must name all four, so checking cannot
      // stop at the first bad one.
      const answer = await service.post(
        '/product/submitProduct',
        productForm(shopId, { name: '', price: 'x', unit: 'kg', image: [] }),
        token,
      );
      assert.equal(answer.body['status'], 'validation');
      for (const field of ['name', 'price', 'unit', 'image'])
        assert.match(answer.body['msg'], new RegExp(field));
      // This is the list of the whole shared shop, so an empty result also covers the refused
      // submissions that ran before it.
      const own = await service.get('/product/allShopProducts/0/20', token);
      assert.deepEqual(own.body['products'], []);
    });

    test("refuses adding to another seller's shop, or without a shop", async () => {
      // The form is valid and the token belongs to a shop owner; only the shop id is somebody
      // else's, hence 'error' and not 'validation'.
      const other = await service.post(
        '/product/submitProduct',
        productForm(SELLER.shopId, { image: [photoEntry] }),
        token,
      );
      assert.equal(other.body['status'], 'error');
      const buyer = await service.login(BUYER);
      const none = await service.post(
        '/product/submitProduct',
        productForm(SELLER.shopId, { image: [photoEntry] }),
        buyer,
      );
      assert.equal(none.body['status'], 'error');
    });
  });

  test('without a product limit set, a shop holds at most the default number of products', async () => {
    // `productLimit` is left out on purpose, so that the default applies.
    const service = await startService({ approveAfterMs: 0 });
    const { token, shopId } = await newSeller(service, '+233200000405');
    const submit = (name: string) =>
      service.post(
        '/product/submitProduct',
        productForm(shopId, { name, image: [photoEntry] }),
        token,
      );
    // Submits in batches of 100 to keep the number of simultaneous requests bounded. The default
    // limit has to be a multiple of 100: with 250, the loop would send 300 and the last batch
    // would fail.
    for (let i = 0; i < DEFAULT_PRODUCT_LIMIT; i += 100) {
      // Adding the batch start to the index keeps the names distinct: the batch at `i` = 100 sends
      // "Fish 100" to "Fish 199".
      const batch = Array.from({ length: 100 }, (_, j) => submit(`Fish ${i + j}`));
      assert.ok((await Promise.all(batch)).every((answer) => answer.body['status'] === 'success'));
    }
    // The shop is exactly full now, so a single further product must be turned away with the
    // separate status 'total'.
    const past = await submit('One fish too many');
    assert.equal(past.body['status'], 'total');
    assert.match(
      past.body['msg'],
      new RegExp(`free allowance of ${DEFAULT_PRODUCT_LIMIT} products`),
    );
  });

  test('with a product limit, the product past the free allowance answers "total"', async () => {
    const service = await startService({ approveAfterMs: 0, productLimit: 2 });
    const { token, shopId } = await newSeller(service, '+233200000404');
    for (const name of ['First fish', 'Second fish']) {
      const answer = await service.post(
        '/product/submitProduct',
        productForm(shopId, { name, image: [photoEntry] }),
        token,
      );
      assert.equal(answer.body['status'], 'success');
    }
    const third = await service.post(
      '/product/submitProduct',
      productForm(shopId, { name: 'Third fish', image: [photoEntry] }),
      token,
    );
    assert.equal(third.body['status'], 'total');
    assert.match(third.body['msg'], /free allowance of 2 products/);
    // Reading the list back shows that the third product was refused and not stored: two rows
    // remain.
    const own = await service.get('/product/allShopProducts/0/20', token);
    assert.equal(own.body['products'].length, 2);
  });
});

describe('own products', async () => {
  // The tests of this block share the seeded shop and change it, one by deleting product 17, so a
  // new test should not rely on an untouched set of products.
  const service = await startService({ approveAfterMs: 0 });
  const seller = await service.login(SELLER);

  test('the counts cover the whole shop while the rows follow the window', async () => {
    // Both windows together must hold the whole shop, so the seeded seller needs at least 20
    // products and no more than the two windows can show.
    const first = await service.get('/product/allShopProducts/0/20', seller);
    const second = await service.get('/product/allShopProducts/20/40', seller);
    assert.deepEqual(Object.keys(first.body).sort(), [
      'approved',
      'products',
      'status',
      'unapproved',
    ]);
    const rows = [...first.body['products'], ...second.body['products']] as Json[];
    assert.equal(first.body['products'].length, 20);
    // The counts come from the first answer, which carries just 20 rows. Matching them against the
    // rows of both windows shows that they are not counts of the window.
    assert.equal(rows.length, first.body['approved'] + first.body['unapproved']);
    assert.equal(rows.filter((p) => p['approved'] === 0).length, first.body['unapproved']);
    assert.ok(rows.every((p) => p['shop_id'] === SELLER.shopId));
  });

  test('an update keeps the stored photos, adds the new one, and does not repeat stored ones', async () => {
    const loaded = (await service.get('/product/product/1', seller)).body['product'];
    const stored = loaded['product_images'] as Json[];
    assert.equal(stored.length, 2);
    // Sends four pictures: the two stored ones, the first of them again, and a new one. The repeat
    // must be dropped, which leaves three. The quantity of 0 is deliberate too, as an owner may
    // mark a product as sold out.
    const body = {
      type: loaded['type'],
      name: 'Tilapia fingerlings (pack of 100), graded',
      region: loaded['region'],
      location: loaded['location'],
      price: loaded['price'],
      unit: loaded['unit'],
      quantity: 0,
      description: loaded['description'],
      // The stored entries go back exactly as received, one of them twice.
      image: [...stored, stored[0], { image: jpegDataUrl(tinyJpeg(3)) }],
    };
    const answer = await service.patch('/product/updateProduct/1', body, seller);
    assert.deepEqual(answer.body, { status: 'success', msg: 'Product updated.' });

    const updated = (await service.get('/product/product/1', seller)).body['product'];
    assert.equal(updated['name'], body.name);
    assert.equal(updated['available'], 0);
    const images = updated['product_images'] as Json[];
    assert.equal(images.length, 3);
    // The stored pictures keep their order and their entries unchanged, so the new one must be at
    // index 2.
    assert.deepEqual(images.slice(0, 2), stored);
    // Downloading the third picture and comparing its bytes proves that it is the new one and not
    // the repeated stored entry.
    const added = await fetch(images[2]?.['image']);
    assert.deepEqual(Buffer.from(await added.arrayBuffer()), tinyJpeg(3));
  });

  test('an update is refused for bad fields, for unknown pictures and for other shops', async () => {
    const loaded = (await service.get('/product/product/3', seller)).body['product'];
    // The product's own type and pictures make this a body that should pass; each refusal below
    // then comes from the one thing that differs.
    const body = { ...productForm(1), type: loaded['type'], image: loaded['product_images'] };
    const badPrice = await service.patch(
      '/product/updateProduct/3',
      { ...body, price: '-4' },
      seller,
    );
    assert.equal(badPrice.body['status'], 'validation');
    assert.match(badPrice.body['msg'], /price/);
    // The address points at the service itself, but the picture is not one of product 3's, so
    // being hosted here is not enough for it to be accepted.
    const foreign = await service.patch(
      '/product/updateProduct/3',
      { ...body, image: [{ image: service.url('/uploads/seed-40-1.svg') }] },
      seller,
    );
    assert.equal(foreign.body['status'], 'validation');
    // Product 25 is in the other seller's shop. The same body is refused for it, and so it is for
    // an id that does not exist.
    const otherShop = await service.patch('/product/updateProduct/25', body, seller);
    assert.equal(otherShop.body['status'], 'error');
    assert.equal(
      (await service.patch('/product/updateProduct/9999', body, seller)).body['status'],
      'error',
    );
    // The name read last shows that none of the refused updates was written, not even in part.
    assert.equal(
      (await service.get('/product/product/3', seller)).body['product']['name'],
      'Fresh tilapia, 1 kg',
    );
  });

  test('a delete sent as the app sends it (JSON content type, no body) removes the product', async () => {
    const buyer = await service.login(BUYER);
    // The buyer's attempt has to come first, while the product still exists; afterwards a refusal
    // would prove nothing about ownership.
    const refused = await service.delete('/product/delete/17', buyer);
    assert.equal(refused.body['status'], 'error');
    const deleted = await service.delete('/product/delete/17', seller);
    assert.equal(deleted.status, 200);
    assert.equal(deleted.body['status'], 'success');
    assert.equal((await service.get('/product/product/17', seller)).body['status'], 'error');
    // Gathers the market's rows over its windows, since a single window could miss a product that
    // is still listed.
    const market = await allRows(
      service,
      (s, t) => `/product/allProducts/${s}/${t}`,
      'products',
      buyer,
    );
    assert.ok(!market.some((p) => p['id'] === 17));
    assert.equal((await service.delete('/product/delete/17', seller)).body['status'], 'error');
  });
});

describe('sales', async () => {
  // The tests here place orders and change statuses in one shared service, so they compare with
  // values read at their own start, not with fixed totals.
  const service = await startService();
  const seller = await service.login(SELLER);
  const buyer = await service.login(BUYER);

  const saleStatus = async (id: number) =>
    (await service.get(`/product/getSale/${id}`, seller)).body['sale']['status'];

  test("the Sales windows (0, 20) and (20, 40) hold the shop's sales once each, newest first", async () => {
    const first = await service.get('/product/allShopSales/0/20', seller);
    const second = await service.get('/product/allShopSales/20/40', seller);
    assert.deepEqual(Object.keys(first.body).sort(), [
      'last_month_sales',
      'sales',
      'status',
      'total_pending',
      'total_sales',
    ]);
    assert.equal(first.body['sales'].length, 20);
    const rows = [...first.body['sales'], ...second.body['sales']] as Json[];
    // More than 20 rows means that the second window is not empty, without which the overlap check
    // below would show little.
    assert.ok(rows.length > 20);
    // A sale that appeared in both windows would make the set smaller than the list.
    assert.equal(new Set(rows.map((s) => s['id'])).size, rows.length);
    assert.ok(rows.every((s) => s['shop_id'] === SELLER.shopId));
    // The seeded sales must include each status, so that the list is shown not to filter any of
    // them out.
    for (const status of [0, 1, 2, 3])
      assert.ok(
        rows.some((s) => s['status'] === status),
        `status ${status}`,
      );
    // Compares the times and not the ids, so sales made at the same moment may stand in either
    // order. The copy is sorted because `sort` works in place and would otherwise reorder the very
    // list under test.
    const times = rows.map((s) => Date.parse(s['created_at']));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // The dashboard's pending list and the Sales tab's count agree.
    const dashboard = await service.get(`/shop/shop/${SELLER.id}`, seller);
    assert.equal(dashboard.body['pending_sales'].length, first.body['total_pending']);
    assert.ok(dashboard.body['pending_sales'].every((s: Json) => s['status'] === 0));
  });

  test('changeStatus sets each of the four statuses', async () => {
    const id = (await service.get('/product/allShopSales/0/20', seller)).body['sales'][0]['id'];
    // Each code differs from the one before it, so every step has to make a real change that the
    // read-back can see.
    for (const code of [3, 1, 2, 0]) {
      const answer = await service.get(`/product/changeStatus/${code}/${id}`, seller);
      assert.equal(answer.body['status'], 'success');
      // The status is changed by a GET request. `no-store` keeps a cache from answering a repeated
      // one, which would leave the change undone.
      assert.equal(answer.headers.get('cache-control'), 'no-store');
      assert.equal(await saleStatus(id), code);
    }
  });

  test('a cancelled order gives its quantity back once, and takes it again when taken up once more', async () => {
    const stock = async () =>
      (await service.get('/product/product/20', buyer)).body['product']['available'] as number;
    // The order takes the entire stock, so held and returned quantities show plainly as 0 and
    // `whole`.
    const whole = await stock();
    const order = {
      product_id: 20,
      user_id: BUYER.id,
      shop_id: SELLER.shopId,
      quantity: whole,
      amount: 210 * whole,
      location: 'Ho',
    };
    assert.equal((await service.post('/product/purchase', order, buyer)).body['status'], 'success');
    // The order's id is found as the newest sale, which relies on the list being sorted newest
    // first and on no other order coming in between.
    const saleId = (await service.get('/product/allShopSales/0/1', seller)).body['sales'][0]['id'];
    const change = (code: number) => service.get(`/product/changeStatus/${code}/${saleId}`, seller);
    assert.equal(await stock(), 0);
    // With 5 in stock: cancelling gives back 5, cancelling again leaves 5 and not 10, and
    // confirming takes them to 0. Status 3 moves nothing, the next cancelling returns 5, and going
    // back to pending takes them again. Stock moves only on entering or leaving status 2.
    const steps: [code: number, left: number][] = [
      [2, whole],
      [2, whole],
      [1, 0],
      [3, 0],
      [2, whole],
      [0, 0],
    ];
    for (const [code, left] of steps) {
      assert.equal((await change(code)).body['status'], 'success', `to ${code}`);
      assert.equal(await stock(), left, `after ${code}`);
    }

    // Cancelled again, and the stock sold to another buyer meanwhile: it cannot be taken up.
    await change(2);
    const other = await service.login(UNVERIFIED_SELLER);
    // One unit goes to another account, so `whole - 1` are left while the cancelled order still
    // asks for `whole`.
    const rest = { ...order, user_id: UNVERIFIED_SELLER.id, quantity: 1, amount: 210 };
    assert.equal((await service.post('/product/purchase', rest, other)).body['status'], 'success');
    const refused = await change(1);
    assert.equal(refused.body['status'], 'error');
    assert.match(refused.body['msg'], new RegExp(`Only ${whole - 1} left in stock`));
    // A refused change must leave both sides alone: the order stays cancelled, and the remaining
    // stock is not partly taken.
    assert.equal(await saleStatus(saleId), 2);
    assert.equal(await stock(), whole - 1);
  });

  test('changeStatus refuses codes outside 0 to 3 and sales of other shops', async () => {
    const id = (await service.get('/product/allShopSales/0/20', seller)).body['sales'][0]['id'];
    const before = await saleStatus(id);
    // '01' and '1.0' would both become 1 if converted to a number, so the code has to be matched
    // as written.
    for (const code of ['7', '4', '-1', '01', 'x', '1.0']) {
      const answer = await service.get(`/product/changeStatus/${code}/${id}`, seller);
      assert.equal(answer.body['status'], 'error', code);
    }
    assert.equal(await saleStatus(id), before);
    const other = await service.get(
      '/product/allShopSales/0/20',
      await service.login(UNVERIFIED_SELLER),
    );
    // A sale that does exist, but in the other seller's shop, so the refusals below are about
    // ownership; the id 9999 covers a sale that is not there at all.
    const foreignId = other.body['sales'][0]['id'];
    assert.equal(
      (await service.get(`/product/changeStatus/1/${foreignId}`, seller)).body['status'],
      'error',
    );
    assert.equal(
      (await service.get(`/product/getSale/${foreignId}`, seller)).body['status'],
      'error',
    );
    assert.equal(
      (await service.get('/product/changeStatus/1/9999', seller)).body['status'],
      'error',
    );
  });

  test('the figures follow a new order through its statuses', async () => {
    // Takes a snapshot of the figures and, each time, checks that the dashboard and the sales list
    // report the same totals. The total is turned from text into a number so that the test can add
    // to it.
    const figures = async () => {
      const sales = await service.get('/product/allShopSales/0/20', seller);
      const shop = await service.get(`/shop/shop/${SELLER.id}`, seller);
      assert.equal(shop.body['total_sales'], sales.body['total_sales']);
      assert.equal(shop.body['last_month_sales'], sales.body['last_month_sales']);
      return {
        total: Number(sales.body['total_sales']),
        lastMonth: sales.body['last_month_sales'],
        pending: sales.body['total_pending'] as number,
        newest: sales.body['sales'][0] as Json,
      };
    };
    const start = await figures();
    const order = {
      product_id: 18,
      user_id: BUYER.id,
      shop_id: SELLER.shopId,
      quantity: 2,
      amount: 900,
      location: 'Ho',
    };
    assert.equal((await service.post('/product/purchase', order, buyer)).body['status'], 'success');

    const placed = await figures();
    assert.equal(placed.pending, start.pending + 1);
    assert.equal(placed.total, start.total, 'a pending order is not yet a sale');
    const saleId = placed.newest['id'];
    assert.equal(placed.newest['amount'], '900.00');

    await service.get(`/product/changeStatus/1/${saleId}`, seller);
    const confirmed = await figures();
    assert.equal(confirmed.pending, start.pending);
    // Confirming moves the order out of the pending count and adds its amount of 900 to the total
    // in the same step.
    assert.equal(confirmed.total, start.total + 900);
    assert.equal(confirmed.lastMonth, start.lastMonth, "today's order is not last month's");

    // Cancelling a confirmed order takes its 900 out again, so the total returns to where it
    // started.
    await service.get(`/product/changeStatus/2/${saleId}`, seller);
    assert.equal((await figures()).total, start.total, 'a cancelled order no longer counts');
  });
});

describe('shop settings', async () => {
  const service = await startService();

  test('edit shop saves the details for the owner only', async () => {
    const seller = await service.login(SELLER);
    const loaded = (await service.get(`/shop/onlyShop/${SELLER.shopId}`, seller)).body['shop'];
    const details = { ...SHOP_DETAILS, region: loaded['region'], city: 'Hohoe' };
    const saved = await service.patch(`/shop/update/${SELLER.shopId}`, details, seller);
    assert.equal(saved.body['status'], 'success');
    const reloaded = (await service.get(`/shop/onlyShop/${SELLER.shopId}`, seller)).body['shop'];
    assert.equal(reloaded['city'], 'Hohoe');
    // The form carries no verification, so saving must not reset the shop to 0 as a newly opened
    // one has.
    assert.equal(reloaded['verified'], 1, 'editing keeps the verification');

    const badEmail = await service.patch(
      `/shop/update/${SELLER.shopId}`,
      { ...details, email: 'nope' },
      seller,
    );
    assert.equal(badEmail.body['status'], 'error');
    const buyer = await service.login(BUYER);
    // These are the details just accepted from the owner; the token is the only difference.
    const notOwner = await service.patch(`/shop/update/${SELLER.shopId}`, details, buyer);
    assert.equal(notOwner.body['status'], 'error');
    assert.equal((await service.get('/shop/onlyShop/999', seller)).body['status'], 'error');
  });

  test('closing needs the account password, then the shop and its products are gone', async () => {
    const { token, userId, shopId } = await newSeller(service, '+233200000501');
    // The shop id goes as a string here and as a number in the tests below, so the route has to
    // accept both.
    const close = (password: string) =>
      service.post(
        '/shop/delete',
        { password, reason: 'Moving to Kumasi', shop_id: String(shopId) },
        token,
      );

    // The wrong password is tried first, while there is a shop to lose, and the dashboard read
    // after it shows that the shop is still open.
    const wrong = await close('not-my-password');
    assert.equal(wrong.body['status'], 'error');
    assert.equal(typeof wrong.body['msg'], 'string');
    assert.equal((await service.get(`/shop/shop/${userId}`, token)).body['status'], 'success');

    const right = await close('secret12');
    assert.equal(right.body['status'], 'success');
    const login = await service.post('/users/login', {
      phone: '+233200000501',
      password: 'secret12',
    });
    // The account outlives its shop: it can still log in, and its owner flag is back at 0.
    assert.equal(login.body['user']['has_shop'], 0);
    assert.equal((await service.get(`/shop/shop/${userId}`, token)).body['status'], 'error');
    assert.equal((await service.get(`/shop/onlyShop/${shopId}`, token)).body['status'], 'error');
    // The right password does not help a second time, because there is no shop left to close.
    assert.equal((await close('secret12')).body['status'], 'error');
  });

  test("a closed shop's products leave the market", async () => {
    const seller = await service.login(UNVERIFIED_SELLER);
    const buyer = await service.login(BUYER);
    const answer = await service.post(
      '/shop/delete',
      {
        password: UNVERIFIED_SELLER.password,
        reason: 'Retiring',
        shop_id: UNVERIFIED_SELLER.shopId,
      },
      seller,
    );
    assert.equal(answer.body['status'], 'success');
    const market = await allRows(
      service,
      (s, t) => `/product/allProducts/${s}/${t}`,
      'products',
      buyer,
    );
    // Without this check, an empty market would let the next line pass without proving anything.
    assert.ok(market.length > 0);
    assert.ok(!market.some((p) => p['shop_id'] === UNVERIFIED_SELLER.shopId));
    assert.equal((await service.get('/product/product/25', buyer)).body['status'], 'error');
  });

  test('closing is refused for a shop of another account and without a reason', async () => {
    const buyer = await service.login(BUYER);
    // The password is the buyer's own and correct, so the refusal has to come from the shop
    // belonging to someone else.
    const notMine = await service.post(
      '/shop/delete',
      { password: BUYER.password, reason: 'Because', shop_id: SELLER.shopId },
      buyer,
    );
    assert.equal(notMine.body['status'], 'error');
    const seller = await service.login(SELLER);
    // The password and shop are right here; the reason is a single letter padded with spaces, so
    // the padding must not make it count as long enough.
    const noReason = await service.post(
      '/shop/delete',
      { password: SELLER.password, reason: ' x ', shop_id: SELLER.shopId },
      seller,
    );
    assert.equal(noReason.body['status'], 'error');
    assert.equal((await service.get(`/shop/shop/${SELLER.id}`, seller)).body['status'], 'success');
  });
});
