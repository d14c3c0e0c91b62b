// The catalogue a fresh service starts with: accounts, shops, products, sales and courses for
// local runs and browser tests. The README lists the accounts; keep the two in step.

import type { Artwork } from './artwork.js';
import type { Category, Flag, SaleStatus, ShopDetails, Unit } from './types.js';

/**
 * The product and shop forms compare a submitted region with these names as whole strings, so the
 * spelling matters to the letter. Their refusal texts speak of sixteen regions, so the length and
 * those texts belong together.
 */
export const REGIONS = [
  'Ahafo',
  'Ashanti',
  'Bono',
  'Bono East',
  'Central',
  'Eastern',
  'Greater Accra',
  'North East',
  'Northern',
  'Oti',
  'Savannah',
  'Upper East',
  'Upper West',
  'Volta',
  'Western',
  'Western North',
] as const;

// The edit-product form offers these three names as fixed options, so they must not change.
export const CATEGORIES: readonly Category[] = [
  { id: 1, name: 'Aquaculture Products', color: 'primary' },
  { id: 2, name: 'Vegetable Products', color: 'success' },
  { id: 3, name: 'Plumbing Materials', color: 'tertiary' },
];

// Likewise fixed in the edit-product form: "bag" shows as Bag, "psc" as Piece.
export const UNITS: readonly Unit[] = [
  { id: 1, name: 'Bag', symbol: 'bag' },
  { id: 2, name: 'Piece', symbol: 'psc' },
];

/**
 * Adds to the details a seller can type in what the shop form does not supply. There is no owner
 * field, because a shop belongs to the account it is nested in.
 */
export interface SeedShop extends ShopDetails {
  /**
   * The first column of `ROWS` refers to this id, so changing it here means changing those rows
   * too.
   */
  id: number;
  /**
   * 1 for a verified shop, 0 for an unverified one. A shop registered through the service starts
   * at 0, so a seeded 1 is the way to have a verified shop from the start.
   */
  verified: Flag;
  /**
   * An age instead of a date, so the data does not grow stale between runs. Each seeded shop is
   * younger than its account: 380 days against 400 for the first.
   */
  daysAgo: number;
}

/**
 * One user with at most one shop, in line with registration, which refuses a second open shop.
 * Nesting leaves no separate owner id that could disagree with the account.
 */
export interface SeedAccount {
  /**
   * Sales name this id as `buyerId`, and `BUYER_TOWNS` is keyed by it, so a changed or added
   * account needs a look at both.
   */
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  /**
   * Written in international form, while the shop's own phone is in local form: +233244000001 and
   * 0244000001 are the same number.
   */
  phone: string;
  password: string;
  /**
   * Together with the email flag, the seeded accounts cover both channels on, SMS alone and email
   * alone. None has both off.
   */
  sms_notification: Flag;
  email_notification: Flag;
  daysAgo: number;
  /**
   * Left out for account 3, which gives the data a user who only buys and for whom the shop pages
   * answer that no shop is registered.
   */
  shop?: SeedShop;
}

/**
 * Account ids and shop ids are separate series that part after the second: account 4 owns shop 3,
 * account 5 shop 4 and account 6 shop 5. A sale's `buyerId` is an account, a product's `shopId` a
 * shop. Shops 1, 3 and 4 are verified and 2 and 5 are not, so both states can be seen.
 */
export const ACCOUNTS: readonly SeedAccount[] = [
  {
    id: 1,
    first_name: 'Ama',
    last_name: 'Mensah',
    email: 'ama.mensah@example.com',
    phone: '+233244000001',
    password: 'password1',
    sms_notification: 1,
    email_notification: 1,
    daysAgo: 400,
    shop: {
      id: 1,
      name: 'Volta Fresh Aquaponics',
      phone: '0244000001',
      email: 'sales@voltafresh.example.com',
      description:
        'Family aquaponics farm near Ho: tilapia, catfish, fresh greens and the kit to start your own system.',
      address: 'Plot 12, Sokode Road',
      city: 'Ho',
      region: 'Volta',
      verified: 1,
      daysAgo: 380,
    },
  },
  {
    id: 2,
    first_name: 'Kwame',
    last_name: 'Boateng',
    email: 'kwame.boateng@example.com',
    phone: '+233244000002',
    password: 'password2',
    sms_notification: 1,
    email_notification: 0,
    daysAgo: 300,
    shop: {
      id: 2,
      name: 'Kumasi Grow Systems',
      phone: '0244000002',
      email: 'hello@kumasigrow.example.com',
      description:
        'Pipes, liners and tanks for backyard aquaponics, plus seedlings from our own beds.',
      address: '14 Lake Road, Ahodwo',
      city: 'Kumasi',
      region: 'Ashanti',
      verified: 0,
      daysAgo: 120,
    },
  },
  {
    id: 3,
    first_name: 'Efua',
    last_name: 'Owusu',
    email: 'efua.owusu@example.com',
    phone: '+233244000003',
    password: 'password3',
    sms_notification: 1,
    email_notification: 0,
    daysAgo: 90,
  },
  {
    id: 4,
    first_name: 'Yaw',
    last_name: 'Darko',
    email: 'yaw.darko@example.com',
    phone: '+233244000004',
    password: 'password4',
    sms_notification: 0,
    email_notification: 1,
    daysAgo: 250,
    shop: {
      id: 3,
      name: 'Tamale Greens Co-op',
      phone: '0244000004',
      email: 'coop@tamalegreens.example.com',
      description:
        'A co-operative of eleven growers selling vegetables and herbs raised on fish water.',
      address: 'Central Market, Stall 40',
      city: 'Tamale',
      region: 'Northern',
      verified: 1,
      daysAgo: 240,
    },
  },
  {
    id: 5,
    first_name: 'Akosua',
    last_name: 'Asante',
    email: 'akosua.asante@example.com',
    phone: '+233244000005',
    password: 'password5',
    sms_notification: 1,
    email_notification: 1,
    daysAgo: 200,
    shop: {
      id: 4,
      name: 'Cape Coast Fish Farm',
      phone: '0244000005',
      email: 'orders@capecoastfish.example.com',
      description: 'Hatchery and grow-out ponds: fingerlings, juveniles, table fish and feed.',
      address: 'Kakumba Junction',
      city: 'Cape Coast',
      region: 'Central',
      verified: 1,
      daysAgo: 190,
    },
  },
  {
    id: 6,
    first_name: 'Kofi',
    last_name: 'Adjei',
    email: 'kofi.adjei@example.com',
    phone: '+233244000006',
    password: 'password6',
    sms_notification: 1,
    email_notification: 1,
    daysAgo: 150,
    shop: {
      id: 5,
      name: 'Tema Pipes & Pumps',
      phone: '0244000006',
      email: 'info@temapipes.example.com',
      description:
        'Pumps, pipes, fittings and solar power for farms, delivered across Greater Accra.',
      address: 'Community 1, Harbour Road',
      city: 'Tema',
      region: 'Greater Accra',
      verified: 0,
      daysAgo: 60,
    },
  },
];

/**
 * Short keys keep the product table narrow, and the union turns a mistyped category in a row into
 * a compile error.
 */
type CategoryKey = 'fish' | 'veg' | 'pipe';
/**
 * `Record` makes the compiler demand a name for each key, but nothing compares that name with
 * `CATEGORIES`. The two have to match letter for letter, because the product form checks a
 * category by its name.
 */
const CATEGORY_NAME: Record<CategoryKey, string> = {
  fish: 'Aquaculture Products',
  veg: 'Vegetable Products',
  pipe: 'Plumbing Materials',
};

/**
 * The object form of a table row, with an id added and the category key replaced by its name. It
 * carries no dates; the age comes from `productAgeHours`.
 */
export interface SeedProduct {
  id: number;
  /**
   * The id of the shop, not of its owner: 3 is the Tamale co-operative, which belongs to account
   * 4.
   */
  shopId: number;
  /**
   * Holds the full category name, the form in which the product endpoints compare and search it,
   * not the short key of the table.
   */
  type: string;
  name: string;
  /**
   * Nothing in this module rounds it, so a row should already keep to two decimals, as 55.5 and
   * 6.5 do.
   */
  price: number;
  /**
   * Limited to the two symbols in `UNITS`. A new unit has to be added there, here and in `Row`.
   */
  unit: 'bag' | 'psc';
  /**
   * May be 0, as it is for the broodstock pair, so that the market has a sold-out product.
   * `buildSales` passes over such products when it picks from shop 1.
   */
  available: number;
  description: string;
  /** Defaults to the shop's city and region. */
  location?: string;
  region?: string;
  /**
   * Descriptions of drawings, not image data. Each row gives at least one, as the product form
   * also asks for at least one photo.
   */
  pictures: Artwork[];
  /** Still waiting for review; seeded pending products are never approved by themselves. */
  pending?: true;
}

/**
 * A tuple is read by position, and the labels are not enforced: swapping `price` and `available`,
 * or `name` and `description`, still compiles because their types agree. Rarely used settings sit
 * in the optional last element, so an ordinary row can end after its pictures.
 */
type Row = [
  shopId: number,
  category: CategoryKey,
  name: string,
  price: number,
  unit: 'bag' | 'psc',
  available: number,
  description: string,
  pictures: Artwork[],
  extra?: { pending?: true; location?: string; region?: string },
];

/**
 * Builds one picture. Calling it twice with the same arguments, the second time with `true`, gives
 * an overall view and a close-up of one thing, as the lettuce row does.
 */
const art = (motif: Artwork['motif'], color: string, hue: number, closeUp = false): Artwork => ({
  motif,
  color,
  hue,
  closeUp,
});

// One product per line reads better as a table than wrapped.
// prettier-ignore
const ROWS: Row[] = [
  // Volta Fresh Aquaponics (verified)
  [1, 'fish', 'Tilapia fingerlings (pack of 100)', 150, 'psc', 40, 'Healthy all-male Nile tilapia fingerlings, 3 to 5 weeks old. Packed in oxygen bags for the journey.', [art('fingerlings', '#8d9aa5', 200), art('fish', '#8d9aa5', 200, true)]],
  [1, 'fish', 'Catfish fingerlings (pack of 100)', 180, 'psc', 25, 'African catfish fingerlings from our own hatchery, graded for size.', [art('fingerlings', '#5d5a52', 190)]],
  [1, 'fish', 'Fresh tilapia, 1 kg', 45, 'psc', 60, 'Whole tilapia harvested on the day of delivery, gutted and scaled on request.', [art('fish', '#8d9aa5', 205), art('fish', '#8d9aa5', 205, true)]],
  [1, 'fish', 'Fresh catfish, 1 kg', 40, 'psc', 35, 'Table-size catfish, kept alive until collection.', [art('catfish', '#5d5a52', 195)]],
  [1, 'fish', 'Smoked catfish', 55.5, 'psc', 20, 'Catfish smoked over neem wood, ready for light soup.', [art('smoked-fish', '#a0522d', 30)]],
  [1, 'fish', 'Floating fish feed 2 mm (15 kg)', 320, 'bag', 30, 'Floating pellets with 40% protein for young tilapia and catfish.', [art('feed', '#c8a165', 40)], { location: 'Sogakope' }],
  [1, 'fish', 'Floating fish feed 4 mm (15 kg)', 300, 'bag', 18, 'Grower pellets for fish from 50 g up.', [art('feed', '#b08d57', 45)]],
  [1, 'fish', 'Tilapia broodstock pair', 120, 'psc', 0, 'One male and one female, ready to breed. Sold out until the next grading.', [art('fish', '#9e9e9e', 210)]],
  [1, 'veg', 'Lettuce, head', 6.5, 'psc', 150, 'Crisp green lettuce grown in our raft beds. No soil, no sprays.', [art('leafy', '#7cb342', 90), art('leafy', '#7cb342', 90, true)]],
  [1, 'veg', 'Kontomire bundle', 5, 'psc', 80, 'Young cocoyam leaves for palaver sauce and kontomire stew.', [art('leafy', '#2e7d32', 100)]],
  [1, 'veg', 'Cherry tomatoes, 1 kg', 18, 'psc', 40, 'Sweet cherry tomatoes picked ripe.', [art('round', '#e53935', 20), art('round', '#e53935', 20, true)]],
  [1, 'veg', 'Sweet pepper (green)', 12.5, 'psc', 90, 'Firm green bell peppers, sold per kilogram.', [art('round', '#43a047', 70)]],
  [1, 'veg', 'Basil bunch', 4, 'psc', 45, 'Fragrant basil from the grow beds.', [art('leafy', '#66bb6a', 110)]],
  [1, 'veg', 'Spring onions bunch', 3.5, 'psc', 70, 'Tender spring onions, washed and tied.', [art('pods', '#9ccc65', 80)]],
  [1, 'veg', '50/50 lettuce and basil seedlings tray', 35, 'psc', 24, 'Half lettuce, half basil: a tray of 50 seedlings ready for your grow bed.', [art('seedlings', '#8bc34a', 60)]],
  [1, 'pipe', 'Bell siphon kit, 1 inch', 85, 'psc', 12, 'Complete bell siphon for a flood-and-drain media bed, with media guard.', [art('pipe', '#eceff1', 220)]],
  [1, 'pipe', 'PVC pipe 1 inch, 5 m', 42, 'psc', 50, 'Pressure pipe for the water loop.', [art('pipe', '#cfd8dc', 230)]],
  [1, 'pipe', 'Submersible water pump 40 W', 450, 'psc', 8, 'Quiet pump lifting 2,000 litres an hour, enough for a 1,000 litre system.', [art('pump', '#1565c0', 215), art('pump', '#1565c0', 215, true)]],
  [1, 'pipe', 'Clay pebbles grow media (50 L)', 150.5, 'bag', 22, 'Expanded clay pebbles: light, pH neutral and reusable.', [art('pebbles', '#d84315', 25)]],
  [1, 'pipe', 'Air pump with 4 outlets', 210, 'psc', 10, 'Keeps the fish tank oxygenated; tubing and valves included.', [art('pump', '#00838f', 185)]],
  [1, 'pipe', 'Starter aquaponics kit (fish tank and grow bed)', 2500, 'psc', 3, '500 litre fish tank, grow bed, pump, siphon and pipes. We set it up for you around Ho.', [art('tank', '#263238', 200), art('tank', '#263238', 200, true)]],
  [1, 'veg', 'Garden eggs basket', 25, 'bag', 30, 'White garden eggs, a basket of about 3 kg.', [art('round', '#e8e4c9', 50)], { pending: true }],
  [1, 'pipe', 'Solar pump kit 12 V', 1800, 'psc', 4, 'Panel, controller and pump for farms without mains power.', [art('solar', '#1a237e', 45)], { pending: true }],
  [1, 'fish', 'Dried tilapia', 60, 'psc', 15, 'Sun-dried tilapia, a pack of four.', [art('smoked-fish', '#bf8040', 35)], { pending: true }],

  // Kumasi Grow Systems (not verified)
  [2, 'pipe', 'PVC pipe 2 inch, 5 m', 68, 'psc', 40, 'Drain pipe for grow beds and fish tanks.', [art('pipe', '#b0bec5', 225)]],
  [2, 'pipe', 'PVC elbow 1 inch (pack of 10)', 25, 'psc', 60, 'Ninety-degree elbows that fit our 1 inch pipe.', [art('pipe', '#eceff1', 235, true)]],
  [2, 'pipe', 'Ball valve 1 inch', 30, 'psc', 35, 'Brass-core ball valve to set the flow to each bed.', [art('pipe', '#d32f2f', 240, true)]],
  [2, 'pipe', 'Grow bed liner 4 m x 2 m', 260, 'psc', 9, 'Food-safe pond liner, 0.5 mm, for timber or block grow beds.', [art('tank', '#37474f', 170)], { location: 'Ejisu' }],
  [2, 'pipe', 'Water storage tank 1000 L', 1350, 'psc', 5, 'Black polytank with lid and outlet, delivered within Kumasi.', [art('tank', '#212121', 205)]],
  [2, 'veg', 'Lettuce seedlings tray', 30, 'psc', 20, 'Forty lettuce seedlings, three weeks old.', [art('seedlings', '#9ccc65', 75)]],
  [2, 'veg', 'Kontomire (cocoyam leaves), sack', 40, 'bag', 12, 'A full sack of young kontomire for chop bars and caterers.', [art('leafy', '#1b5e20', 95)]],
  [2, 'fish', 'Floating fish feed 3 mm (15 kg)', 310, 'bag', 25, 'Floating feed for mid-size tilapia.', [art('feed', '#c19a6b', 35)]],
  [2, 'fish', 'Fresh tilapia, 2 kg', 85, 'psc', 16, 'Two kilograms of whole tilapia from our backyard system.', [art('fish', '#90a4ae', 200)]],
  [2, 'pipe', 'Aquaponics grow lights', 650, 'psc', 6, 'LED grow lights for covered systems.', [art('solar', '#4a148c', 280)], { pending: true }],

  // Tamale Greens Co-op (verified)
  [3, 'veg', 'Okro, 1 kg', 10, 'psc', 50, 'Tender okro pods, picked young.', [art('pods', '#689f38', 85)]],
  [3, 'veg', 'Hot pepper (kpakpo shito), 1 kg', 20, 'psc', 30, 'Small, fiery and fragrant.', [art('round', '#d32f2f', 15)]],
  [3, 'veg', 'Cabbage, head', 9, 'psc', 40, 'Firm heads of about 1.5 kg.', [art('leafy', '#aed581', 95)]],
  [3, 'veg', 'Cucumber, 1 kg', 8.5, 'psc', 45, 'Crunchy cucumbers from our raft beds.', [art('pods', '#33691e', 100)]],
  [3, 'veg', 'Spinach bunch', 4.5, 'psc', 60, 'Green amaranth and spinach, washed.', [art('leafy', '#388e3c', 105)], { location: 'Savelugu' }],
  [3, 'veg', 'Mint bunch', 3, 'psc', 40, 'Fresh mint for tea and salads.', [art('leafy', '#4caf50', 120)]],
  [3, 'veg', 'Tomatoes, crate', 480, 'psc', 6, 'A full crate of firm salad tomatoes for traders.', [art('round', '#c62828', 10), art('round', '#c62828', 10, true)]],
  [3, 'fish', 'Smoked catfish, pack of 3', 95, 'psc', 14, 'Three smoked catfish from our members ponds.', [art('smoked-fish', '#8d4b24', 28)]],

  // Cape Coast Fish Farm (verified)
  [4, 'fish', 'Tilapia fingerlings (pack of 500)', 700, 'psc', 10, 'For larger systems and ponds: 500 sex-reversed fingerlings.', [art('fingerlings', '#8d9aa5', 195)]],
  [4, 'fish', 'Catfish juveniles (pack of 50)', 250, 'psc', 12, 'Juveniles of about 20 g, ready for grow-out.', [art('catfish', '#6d6a60', 190)]],
  [4, 'fish', 'Fresh red tilapia, 1 kg', 50, 'psc', 40, 'Red tilapia, firm and sweet.', [art('fish', '#e57373', 200), art('fish', '#e57373', 200, true)]],
  [4, 'fish', 'Live catfish, 1 kg', 38, 'psc', 50, 'Bring a bucket: sold alive.', [art('catfish', '#4e4b44', 185)], { location: 'Elmina' }],
  [4, 'fish', 'Fish feed starter crumble (10 kg)', 280, 'bag', 20, 'Fine crumble for fry and small fingerlings.', [art('feed', '#d7b98e', 42)]],
  [4, 'fish', 'Smoked tilapia', 48, 'psc', 30, 'Tilapia smoked the Cape Coast way.', [art('smoked-fish', '#a0522d', 32)]],
  [4, 'veg', 'Yellow sweet pepper', 14, 'psc', 25, 'Sweet yellow peppers, sold per kilogram.', [art('round', '#fbc02d', 55)]],
  [4, 'pipe', 'Water test kit (pH, ammonia, nitrite)', 320, 'psc', 7, 'Drop test kit for about 200 tests: know your water before the fish do.', [art('pump', '#00695c', 175)]],

  // Tema Pipes & Pumps (not verified)
  [5, 'pipe', 'Submersible water pump 80 W', 780, 'psc', 6, 'Lifts 4,500 litres an hour; for systems up to 3,000 litres.', [art('pump', '#0d47a1', 220)]],
  [5, 'pipe', 'Aquarium air stones (pack of 10)', 45, 'psc', 30, 'Fine-bubble air stones for fish tanks.', [art('pebbles', '#78909c', 210)]],
  [5, 'pipe', 'PVC pipe 3 inch, 5 m', 95, 'psc', 25, 'Wide pipe for NFT channels and overflows.', [art('pipe', '#b0bec5', 228)]],
  [5, 'pipe', 'Flexible hose 1/2 inch, 10 m', 60, 'psc', 20, 'Black flexible hose for pump outlets.', [art('pipe', '#37474f', 232)], { location: 'Kpone' }],
  [5, 'pipe', 'Solar panel 100 W', 950, 'psc', 9, 'Mono panel with mounting brackets.', [art('solar', '#1a237e', 40)]],
  [5, 'pipe', 'IBC tank 1000 L (used, cleaned)', 900, 'psc', 4, 'Food-grade IBC tote, washed and ready to cut into a fish tank and grow bed.', [art('tank', '#eceff1', 210)]],
  [5, 'pipe', 'Clay pebbles grow media (25 L)', 80, 'bag', 40, 'Half-size bag of expanded clay.', [art('pebbles', '#e64a19', 22)]],
  [5, 'pipe', 'Uniseal 1 inch (pack of 5)', 35, 'psc', 50, 'Rubber seals to fit pipes through tank walls without glue.', [art('pipe', '#212121', 236, true)]],
];

/**
 * The id is the row's position plus one, so a row inserted in the middle shifts the ids of those
 * after it, and with them their ages. `extra` is spread last to add a location, region or pending
 * mark; where it is absent, spreading undefined adds nothing.
 */
export const PRODUCTS: readonly SeedProduct[] = ROWS.map(
  ([shopId, category, name, price, unit, available, description, pictures, extra], index) => ({
    id: index + 1,
    shopId,
    type: CATEGORY_NAME[category],
    name,
    price,
    unit,
    available,
    description,
    pictures,
    ...extra,
  }),
);

/**
 * Spreads the products over the past weeks in a shuffled order, so that the first page of the
 * market mixes shops instead of showing one shop's products in a block. Returns hours ago.
 */
export function productAgeHours(productId: number): number {
  // Taken from the table, so adding a product anywhere, even at the end, reshuffles the ages.
  // There are 58 rows at present.
  const count = PRODUCTS.length;
  // 37 is prime, so unless the count is a multiple of 37, the ids from 1 to the count hit each
  // rank exactly once and no two products share an age. With 58 rows, id 1 gets rank 37, id 2 gets
  // 74 % 58 = 16, id 3 gets 111 % 58 = 53, and id 58 gets 0. Neighbouring ids thus land far apart.
  const rank = (productId * 37) % count;
  // Ranks lie nine hours apart, starting at five: rank 0 is 5 hours old, and rank 57, the last of
  // 58, is 5 + 513 = 518 hours old, between 21 and 22 days. More rows lengthen the span.
  return 5 + rank * 9;
}

/**
 * Unlike a stored sale, it has neither an amount nor a shop id. Both can be worked out from the
 * product that `productId` names.
 */
export interface SeedSale {
  id: number;
  /**
   * Copied from a product object in `buildSales`, not typed by hand, because ids move whenever
   * `ROWS` changes.
   */
  productId: number;
  /**
   * An account id. No seeded buyer orders from their own shop, which the purchase endpoint would
   * refuse as well; keep to this when adding sales.
   */
  buyerId: number;
  /**
   * Independent of the stock in `ROWS`: nothing in this module subtracts it from `available`.
   */
  quantity: number;
  location: string;
  /**
   * Uses the same codes as the status endpoint, where 2 is a cancelled order.
   */
  status: SaleStatus;
  /** Hours before the service started, so that some sales fall in the previous month. */
  hoursAgo: number;
}

/**
 * Delivery places by account id, one for each seeded account. A buyer without an entry falls back
 * to plain `Accra` in `buildSales`, so a forgotten line shows up as a vague location and not as an
 * error.
 */
const BUYER_TOWNS: Record<number, string> = {
  1: 'Ho, Bankoe',
  2: 'Kumasi, Asokwa',
  3: 'Accra, Madina',
  4: 'Tamale, Lamashegu',
  5: 'Cape Coast, Abura',
  6: 'Tema, Community 5',
};

/**
 * Works in two passes: a computed run of 24 sales for shop 1, then a written list of 11 for the
 * other shops. Ids continue across both, 1 to 24 and then 25 to 35. Nothing is random, so the
 * products, buyers and quantities are the same at each start and tests can count on them.
 */
function buildSales(): SeedSale[] {
  const sales: SeedSale[] = [];
  // Twelve entries, so the 24 computed sales go through the list exactly twice. That gives six
  // sales with status 0, eight with 1, four with 2 and six with 3.
  const statuses: SaleStatus[] = [0, 1, 3, 2, 1, 0, 3, 1, 0, 2, 3, 1];
  // The verified seller gets enough sales to fill more than one window of the Sales tab.
  const voltaProducts = PRODUCTS.filter((p) => p.shopId === 1 && !p.pending && p.available > 0);
  // The other five accounts; account 1 is left out because it owns the shop.
  const voltaBuyers = [3, 2, 4, 5, 6];
  for (let i = 0; i < 24; i++) {
    // The remainder keeps the index inside the filtered list. With its present 20 products, i = 0,
    // 1, 2 and 3 pick positions 0, 5, 10 and 15, and i = 4 starts again at 0.
    const product = voltaProducts[(i * 5) % voltaProducts.length];
    const buyerId = voltaBuyers[i % voltaBuyers.length];
    // Narrows the two lookups for the compiler. It matters at run time if the filter leaves no
    // product: a remainder by 0 is NaN, the lookup gives undefined, and the shop simply gets no
    // computed sales.
    if (!product || buyerId === undefined) continue;
    // For i = 5 this gives id 6, buyer 3, quantity 1 + 1 = 2, status 0 and an age of 3 + 235 = 238
    // hours. Quantities run from 1 to 4. The oldest sale, at i = 23, is 1,084 hours or about 45
    // days old, more than any month is long, so the run always reaches back before the current
    // month.
    sales.push({
      id: sales.length + 1,
      productId: product.id,
      buyerId,
      quantity: 1 + (i % 4),
      location: BUYER_TOWNS[buyerId] ?? 'Accra',
      status: statuses[i % statuses.length] ?? 0,
      hoursAgo: 3 + i * 47,
    });
  }
  // A few orders for the other shops, one in each status for the unverified seller.
  const others: [
    productName: string,
    buyerId: number,
    quantity: number,
    status: SaleStatus,
    hoursAgo: number,
  ][] = [
    ['PVC pipe 2 inch, 5 m', 3, 4, 0, 6],
    ['Water storage tank 1000 L', 1, 1, 1, 200],
    ['Lettuce seedlings tray', 3, 2, 2, 420],
    ['Fresh tilapia, 2 kg', 5, 3, 3, 760],
    ['Okro, 1 kg', 3, 2, 0, 30],
    ['Tomatoes, crate', 1, 1, 1, 500],
    ['Cabbage, head', 2, 5, 3, 900],
    ['Smoked tilapia', 3, 2, 1, 150],
    ['Fresh red tilapia, 1 kg', 6, 3, 0, 12],
    ['Solar panel 100 W', 2, 1, 3, 640],
    ['Submersible water pump 80 W', 1, 1, 0, 20],
  ];
  for (const [name, buyerId, quantity, status, hoursAgo] of others) {
    // Looked up by name because ids shift with the table. `find` returns the first match, so a
    // name used in this list has to be unique across all shops.
    const product = PRODUCTS.find((p) => p.name === name);
    // Thrown while the module loads, since `SALES` is built at the top level. Renaming a product
    // without its sale therefore stops the start at once instead of quietly dropping the order.
    if (!product) throw new Error(`Seed sale names an unknown product: ${name}`);
    sales.push({
      id: sales.length + 1,
      productId: product.id,
      buyerId,
      quantity,
      location: BUYER_TOWNS[buyerId] ?? 'Accra',
      status,
      hoursAgo,
    });
  }
  return sales;
}

/**
 * Built once on import. It has to stay below `PRODUCTS` and `BUYER_TOWNS`, which `buildSales`
 * reads: moved above them, it would fail on constants not yet initialised.
 */
export const SALES: readonly SeedSale[] = buildSales();

export interface SeedSubject {
  /**
   * Numbered across all courses, not within each: the second course begins at 4 and the third at
   * 7. A new lesson takes the next free number, whichever course it joins.
   */
  id: number;
  title: string;
  /**
   * Text with simple bold and list markup. Line breaks are plain characters, in some lessons a
   * carriage return with a line feed and in others a line feed alone, so whatever displays the
   * notes has to cope with both.
   */
  notes: string;
  /** Lessons with a video point at the service's own video page. */
  video?: true;
}

export interface SeedCourse {
  id: number;
  name: string;
  /**
   * Can span paragraphs: the first course has a blank line inside its description.
   */
  description: string;
  /**
   * May be empty, as in the solar course, so code that opens a course cannot count on a first
   * lesson.
   */
  subjects: SeedSubject[];
}

/**
 * Just one of the eight lessons has a video, so pages with and without one both occur in the data.
 */
export const COURSES: readonly SeedCourse[] = [
  {
    id: 1,
    name: 'Introduction to Aquaponics',
    description:
      'What aquaponics is, why it suits Ghana, and how fish and plants keep each other healthy.\r\n\r\nStart here if you are new to farming fish and vegetables together.',
    subjects: [
      {
        id: 1,
        title: 'What is aquaponics?',
        video: true,
        notes:
          'Aquaponics joins two kinds of farming: <b>raising fish</b> (aquaculture) and <b>growing plants without soil</b> (hydroponics).\r\n\r\nThe fish give the plants their food, and the plants clean the water for the fish. Watch the video to see the loop at work.\r\n\r\n<b>In one loop:</b>\r\n<ul><li>Fish eat and give off waste.</li><li>Bacteria turn the waste into plant food.</li><li>Plants take it up and return clean water.</li></ul>',
      },
      {
        id: 2,
        title: 'The nitrogen cycle',
        notes:
          'Fish waste is mostly <b>ammonia</b>, which harms fish at high levels.\nTwo groups of bacteria change it step by step:\n<ul>\n<li>ammonia to <b>nitrite</b>,</li>\n<li>nitrite to <b>nitrate</b>, which plants use as food.</li>\n</ul>\nA new system needs four to six weeks before the bacteria are strong enough.\n\nTest the water every week while the system settles.',
      },
      {
        id: 3,
        title: 'Choosing a site',
        notes:
          'Pick a level place with some shade in the afternoon: grow beds like the sun, fish tanks do not.\r\nKeep the tank close to the house so you can watch it every day.\r\n\r\n<b>Check before you build:</b>\r\n<ul><li>a steady water source (borehole or rainwater tank),</li><li>power for the pump, or room for a solar panel,</li><li>protection from flooding in the rainy season.</li></ul>',
      },
    ],
  },
  {
    id: 2,
    name: 'Raising Tilapia and Catfish',
    description:
      'Stocking, feeding and harvesting the two fish that Ghanaian aquaponic farmers raise most.',
    subjects: [
      {
        id: 4,
        title: 'Stocking fingerlings',
        notes:
          'Buy fingerlings from a hatchery you trust and ask for all-male tilapia: they grow faster and do not overbreed the tank.\n\nFloat the closed bag on the tank for twenty minutes so the water temperatures match, then let the fish swim out.\n\n<b>Stocking rule of thumb:</b> one fish per 10 litres of water for tilapia grown to 400 g.',
      },
      {
        id: 5,
        title: 'Feeding and water quality',
        notes:
          'Feed twice a day, only as much as the fish finish in five minutes.\r\nLeftover feed rots and spoils the water.\r\n\r\n<ul><li>Keep the pH between 6.8 and 7.2.</li><li>Keep ammonia and nitrite near zero.</li><li>Stop feeding for a day if the fish gasp at the surface.</li></ul>',
      },
      {
        id: 6,
        title: 'Harvesting and selling',
        notes:
          'Tilapia reach table size in five to six months, catfish in four to five.\nStop feeding one day before harvest so the fish keep fresh longer.\n\nSell fresh fish the same day, or smoke what the market cannot take.',
      },
    ],
  },
  {
    id: 3,
    name: 'Growing Vegetables in Grow Beds',
    description:
      'Media beds, rafts and the crops that do well in them: lettuce, kontomire, peppers and herbs.',
    subjects: [
      {
        id: 7,
        title: 'Media beds and rafts',
        notes:
          '<b>Media beds</b> are filled with clay pebbles or washed gravel and flood and drain through a bell siphon.\r\n<b>Rafts</b> float on the water, with the roots hanging below.\r\n\r\nMedia beds are easier for beginners: the media also houses the helpful bacteria.',
      },
      {
        id: 8,
        title: 'Crops that do well',
        notes:
          'Leafy greens grow fastest and need the least care:\n<ul>\n<li>lettuce and spinach,</li>\n<li>kontomire (cocoyam leaves),</li>\n<li>basil and mint.</li>\n</ul>\nFruiting plants such as tomatoes, peppers and garden eggs need a well-stocked fish tank.',
      },
    ],
  },
  {
    id: 4,
    name: 'Solar Power for Small Farms',
    description: 'Running the pump from the sun when the grid is off. Lessons are being prepared.',
    subjects: [],
  },
];
