/*
 * Exercises a running service over HTTP as a buyer and as a seller: market lists, search, product
 * pages, purchases and courses. The service and both sessions are created while the module loads,
 * so the tests below start with working tokens. A refused operation shows in the body's `status`,
 * which is why the assertions read the body more than the HTTP code. Expected names, prices and
 * ids come from the seeded data, so a change to the seed has to be matched here.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { allRows, BUYER, SELLER, startService, UNVERIFIED_SELLER, type Json } from './helpers.js';

// Read-only checks share one seeded service; the purchases compare before and after, so they
// do not depend on the order the tests run in.
const service = await startService();
const buyer = await service.login(BUYER);
/**
 * Two sessions are kept because the same request can give different answers: product 22 is refused
 * to the buyer and shown to the seller, whose token also reads the shop's sales.
 */
const seller = await service.login(SELLER);

const names = (products: Json[]) => products.map((p) => p['name'] as string);

describe('categories and units', () => {
  test('are the fixed lists the product forms offer', async () => {
    const categories = await service.get('/category/getAll', buyer);
    // Order counts in this comparison, so the lists must come back in exactly this sequence.
    // Reducing each row to a pair leaves other fields, such as ids, free to change.
    assert.deepEqual(
      categories.body['categories'].map((c: Json) => [c['name'], c['color']]),
      [
        ['Aquaculture Products', 'primary'],
        ['Vegetable Products', 'success'],
        ['Plumbing Materials', 'tertiary'],
      ],
    );
    const units = await service.get('/unit/getAll', buyer);
    assert.deepEqual(
      units.body['units'].map((u: Json) => [u['name'], u['symbol']]),
      [
        ['Bag', 'bag'],
        ['Piece', 'psc'],
      ],
    );
  });
});

describe('market paging', () => {
  test('the windows (0, 20) and (20, 40) are full, distinct and in one newest-first order', async () => {
    const first = await service.get('/product/allProducts/0/20', buyer);
    // The second number is the end of the window, not a row count. With at least 45 products,
    // reading 20/40 as "skip 20, take 40" would return 25 rows or more instead of 20.
    const second = await service.get('/product/allProducts/20/40', buyer);
    assert.equal(first.body['status'], 'success');
    // The exact key set is pinned, so an extra field in the answer fails here. Sorting makes the
    // order of the keys irrelevant.
    assert.deepEqual(Object.keys(first.body).sort(), ['products', 'status']);
    const rows = [...first.body['products'], ...second.body['products']] as Json[];
    assert.equal(first.body['products'].length, 20);
    assert.equal(second.body['products'].length, 20);
    // A row that appears in both windows would bring the set below 40, for instance when products
    // with equal times are ordered differently from one request to the next.
    assert.equal(new Set(rows.map((p) => p['id'])).size, 40);
    const times = rows.map((p) => Date.parse(p['created_at']));
    // `sort` works in place, so it gets a copy; sorting `times` itself would compare the array
    // with itself and pass for any order. Equal times are allowed.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
  });

  test('the market lists approved products only, each shown with its shop and pictures', async () => {
    // The callback builds the path for one window from its two bounds, and 'products' names the
    // body key that holds the rows.
    const rows = await allRows(
      service,
      (s, t) => `/product/allProducts/${s}/${t}`,
      'products',
      buyer,
    );
    // Without a minimum, an empty list would pass the loop below without checking anything. 45
    // rows also reach past the two windows of the test above.
    assert.ok(rows.length >= 45);
    for (const product of rows) {
      // Flags travel as the numbers 0 and 1. The comparison is strict, so a service that answered
      // `true` would fail.
      assert.equal(product['approved'], 1, product['name']);
      assert.equal(product['shop']['id'], product['shop_id']);
      assert.ok(product['product_images'].length >= 1, product['name']);
    }
    assert.ok(
      !names(rows).includes('Garden eggs basket'),
      'a pending product is not in the market',
    );
    // The set collects regions, so several shops in one region count once.
    const shops = new Set(rows.map((p) => p['shop']['region']));
    assert.ok(shops.size >= 4, 'several regions');
    // Both kinds of shop must be listed, which shows that an unverified shop does not keep its
    // approved products out of the market.
    assert.ok(
      rows.some((p) => p['shop']['verified'] === 1) &&
        rows.some((p) => p['shop']['verified'] === 0),
    );
  });

  test('a window past the end is empty, and a window that is not two numbers is refused', async () => {
    const past = await service.get('/product/allProducts/400/420', buyer);
    // The whole body is compared: running past the end is a success with an empty array, not an
    // error or a missing key.
    assert.deepEqual(past.body, { status: 'success', products: [] });
    // One path for each kind of bad bound: a letter, a negative number and a fraction.
    for (const path of [
      '/product/allProducts/a/20',
      '/product/allProducts/0/-20',
      '/product/allProducts/1.5/20',
    ]) {
      assert.equal((await service.get(path, buyer)).body['status'], 'error', path);
    }
  });

  test('pictures are served from the URLs the products carry', async () => {
    const first = await service.get('/product/allProducts/0/20', buyer);
    const url = first.body['products'][0]['product_images'][0]['image'] as string;
    // The URL is requested exactly as the product carries it and without a token, so a picture
    // must load outside a session.
    const picture = await service.request('GET', url);
    assert.equal(picture.status, 200);
    // A missing header becomes an empty text and fails the match. The pattern leaves the image
    // format open.
    assert.match(picture.headers.get('content-type') ?? '', /^image\//);
  });

  test("one shop's list holds that shop's approved products only", async () => {
    const rows = await allRows(
      service,
      (s, t) => `/product/allShopProductsWithId/${s}/${t}/${UNVERIFIED_SELLER.shopId}`,
      'products',
      buyer,
    );
    // `every` is true for an empty array, so the next check needs at least one row to mean
    // anything.
    assert.ok(rows.length > 0);
    assert.ok(rows.every((p) => p['shop_id'] === UNVERIFIED_SELLER.shopId && p['approved'] === 1));
    assert.ok(!names(rows).includes('Aquaponics grow lights'), 'its pending product stays hidden');
    // An unknown shop is an error, unlike a window past the end of the market, which is an empty
    // success.
    const unknown = await service.get('/product/allShopProductsWithId/0/20/999', buyer);
    assert.equal(unknown.body['status'], 'error');
  });
});

describe('search', () => {
  // Keywords go out as one percent-encoded path segment, as the app sends them.
  const search = async (keyword: string) => {
    const answer = await service.get(`/product/search/${encodeURIComponent(keyword)}`, buyer);
    assert.equal(answer.status, 200, keyword);
    assert.equal(answer.body['status'], 'success', keyword);
    return answer.body['products'] as Json[];
  };

  test('a keyword with a blank matches product names as one phrase', async () => {
    const found = await search('fish feed');
    assert.ok(found.length >= 3);
    // The two words must stand side by side. A name that contains only "fish", or both words
    // apart, would fail.
    assert.ok(names(found).every((n) => n.toLowerCase().includes('fish feed')));
  });

  test('a keyword with a slash reaches the search whole', async () => {
    // The keyword travels as 50%2F50. If it were decoded before routing, the slash would split it
    // into two segments and the search would never see the full text.
    assert.deepEqual(names(await search('50/50')), ['50/50 lettuce and basil seedlings tray']);
    assert.deepEqual(names(await search('1/2 inch')), ['Flexible hose 1/2 inch, 10 m']);
  });

  test('a category name finds every approved product of that category, whatever the case', async () => {
    const everything = await allRows(
      service,
      (s, t) => `/product/allProducts/${s}/${t}`,
      'products',
      buyer,
    );
    // The expected products are taken from the market list instead of fixed ids, so the check
    // follows the seed. `type` holds the category name.
    const plumbing = everything.filter((p) => p['type'] === 'Plumbing Materials');
    const found = await search('PLUMBING materials');
    // Sets are compared because the order of search results does not matter here; a missing or an
    // additional product still fails.
    assert.deepEqual(new Set(found.map((p) => p['id'])), new Set(plumbing.map((p) => p['id'])));
  });

  test('finds nothing for products under review, for blanks alone and for unknown words', async () => {
    assert.deepEqual(await search('Garden eggs'), []);
    // Blanks must not turn into an empty filter, since every name contains the empty text and the
    // whole market would come back.
    assert.deepEqual(await search('   '), []);
    assert.deepEqual(await search('snow tyres'), []);
  });

  test('keywords with ?, # and % stay inside their segment', async () => {
    // Unencoded, ? would start the query, # the fragment, and % a broken escape. An empty result
    // shows nothing was cut off: "tilapia?" shortened to "tilapia" would find "Fresh tilapia, 1
    // kg".
    for (const keyword of ['tilapia?', '#1 feed', '100%'])
      assert.deepEqual(await search(keyword), [], keyword);
  });
});

describe('product page', () => {
  test('shows an approved product to anyone, and a pending one to its owner only', async () => {
    const approved = await service.get('/product/product/3', buyer);
    assert.equal(approved.body['status'], 'success');
    const product = approved.body['product'];
    assert.equal(product['name'], 'Fresh tilapia, 1 kg');
    // Prices are texts with two decimals, while the stock is a number that the purchase test
    // subtracts from.
    assert.equal(product['price'], '45.00');
    // The product carries the symbol from the unit list, not the name "Piece".
    assert.equal(product['unit'], 'psc');
    assert.equal(product['shop']['name'], 'Volta Fresh Aquaponics');
    assert.equal(product['shop']['verified'], 1);
    assert.equal(product['product_images'].length, 2);

    // To the buyer, a pending product gets the same `error` status as an id that does not exist.
    assert.equal((await service.get('/product/product/22', buyer)).body['status'], 'error');
    const own = await service.get('/product/product/22', seller);
    assert.equal(own.body['product']['approved'], 0);
  });

  test('unknown ids are refused', async () => {
    for (const path of ['/product/product/9999', '/product/product/abc', '/product/product/0']) {
      assert.equal((await service.get(path, buyer)).body['status'], 'error', path);
    }
  });
});

describe('purchase', () => {
  // The default order is valid: two pieces at 45.00 make 90. Overrides are spread last and so
  // replace single fields, which lets a test break one rule and keep the rest intact. The product
  // id is accepted as text here and as a number in the tests below.
  const order = (overrides: Json = {}) => ({
    product_id: '3',
    user_id: BUYER.id,
    shop_id: SELLER.shopId,
    quantity: 2,
    amount: 90,
    location: 'Madina, Accra',
    ...overrides,
  });

  test('creates a pending sale that the seller sees, and takes the quantity off the stock', async () => {
    const before = await service.get('/product/allShopSales/0/20', seller);
    // The stock is read first and compared as a difference, so the test does not depend on how
    // much the seed holds.
    const stock = (await service.get('/product/product/3', buyer)).body['product']['available'];
    const bought = await service.post('/product/purchase', order(), buyer);
    assert.equal(bought.body['status'], 'success');

    const after = await service.get('/product/allShopSales/0/20', seller);
    assert.equal(after.body['total_pending'], before.body['total_pending'] + 1);
    // The list is newest first, so index 0 is the sale just made.
    const sale = after.body['sales'][0];
    assert.equal(sale['status'], 0);
    assert.equal(sale['quantity'], 2);
    // The number 90 went in and comes back as text with two decimals, like the prices.
    assert.equal(sale['amount'], '90.00');
    assert.equal(sale['location'], 'Madina, Accra');
    assert.equal(sale['product']['name'], 'Fresh tilapia, 1 kg');
    assert.equal(sale['user']['phone'], BUYER.phone);
    // The sale embeds the buyer's record for the seller to read, and the stored hash must not
    // travel with it.
    assert.ok(!('passwordHash' in sale['user']));

    const product = await service.get('/product/product/3', buyer);
    assert.equal(product.body['product']['available'], stock - 2);
  });

  test('takes the amount as the app sends it: the price text, or the unrounded product', async () => {
    // 12.50 per kilogram: one at the price as received, three as 3 * 12.5.
    const asText = await service.post(
      '/product/purchase',
      order({ product_id: 12, quantity: 1, amount: '12.50' }),
      buyer,
    );
    assert.equal(asText.body['status'], 'success');
    const asNumber = await service.post(
      '/product/purchase',
      order({ product_id: 12, quantity: 3, amount: 37.5 }),
      buyer,
    );
    assert.equal(asNumber.body['status'], 'success');
  });

  // Where the quantity changes, the amount is adjusted so that the price is not the reason for the
  // refusal: 61 * 45 = 2745 and 1.5 * 45 = 67.5. The optional third entry picks the session.
  // Buying from the own shop needs the seller's token, or the row would fail for the same reason
  // as buying for someone else.
  const refused: [string, Json, string?][] = [
    ['more than the stock', { quantity: 61, amount: 2745 }],
    ['a sold-out product', { product_id: 8, quantity: 1, amount: 120 }],
    ['a product under review', { product_id: 22, quantity: 1, amount: 25 }],
    ['an unknown product', { product_id: 9999 }],
    ['an amount below the price', { amount: 9 }],
    ['an amount that is not a number', { amount: 'ninety' }],
    ['a quantity of 0', { quantity: 0, amount: 0 }],
    ['a fractional quantity', { quantity: 1.5, amount: 67.5 }],
    ['buying for someone else', { user_id: UNVERIFIED_SELLER.id }],
    ['the wrong shop', { shop_id: UNVERIFIED_SELLER.shopId }],
    ['a blank location', { location: '  ' }],
    ['buying from the own shop', { user_id: SELLER.id }, 'seller'],
  ];
  for (const [name, change, who] of refused) {
    test(`refuses ${name} and makes no sale`, async () => {
      const token = who === 'seller' ? seller : buyer;
      const before = await service.get('/product/allShopSales/0/20', seller);
      const answer = await service.post('/product/purchase', order(change), token);
      assert.equal(answer.status, 200);
      assert.equal(answer.body['status'], 'error');
      assert.equal(typeof answer.body['msg'], 'string');
      const after = await service.get('/product/allShopSales/0/20', seller);
      // A sale made by mistake would take index 0 with a new id. Reading that index requires the
      // seller to have at least one sale already.
      assert.equal(after.body['sales'][0]['id'], before.body['sales'][0]['id']);
    });
  }
});

describe('courses', () => {
  let subjects: Json[] = [];
  // The hook fills `subjects` before the tests run. Code placed directly in the `describe` body
  // would still see the empty array.
  before(async () => {
    subjects = (await service.get('/course/courseSubjects/1', buyer)).body['subjects'];
  });

  test('lists the courses, and a course lists its lessons', async () => {
    const courses = await service.get('/course/allCourses', buyer);
    assert.ok(courses.body['courses'].length >= 3);
    for (const course of courses.body['courses']) {
      assert.deepEqual(Object.keys(course).sort(), ['description', 'id', 'name']);
    }
    assert.ok(subjects.length >= 2);
    assert.ok(subjects.some((s) => s['has_video'] === 0 && s['video_link'] === ''));
  });

  test("a lesson's video is a page the service serves itself", async () => {
    const withVideo = subjects.find((s) => s['has_video'] === 1);
    assert.ok(withVideo);
    // `new URL` without a base throws on a relative link, so the service has to send a complete
    // address.
    const link = new URL(withVideo['video_link']);
    assert.equal(link.origin, new URL(service.url('/')).origin);
    const page = await service.request('GET', link.href);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(page.text, /<canvas/);
    // The namespace attribute is removed first because it is an identifier the browser does not
    // fetch. Any other absolute address in the page fails the check.
    assert.ok(
      !/https?:\/\//.test(page.text.replace(/xmlns="http:\/\/www\.w3\.org[^"]*"/g, '')),
      'loads nothing from elsewhere',
    );
  });

  test('an unknown course is refused', async () => {
    for (const id of ['999', 'x']) {
      assert.equal(
        (await service.get(`/course/courseSubjects/${id}`, buyer)).body['status'],
        'error',
      );
    }
  });
});
