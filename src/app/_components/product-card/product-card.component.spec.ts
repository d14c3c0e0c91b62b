/*
 * Checks the product card and its grid by rendering them through their module, then reading the
 * DOM or the card's `link()`. Nearly every case starts from one sample product and overrides
 * single fields by spreading it. The card is tried in its buyer form, with `owner` and projected
 * content, and with `owner` plus `sellerList`; the grid is tried for row order and column sizes.
 * Each test configures TestBed once, before creating its component.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { Product } from '../../_services/api.types';
import { ProductCardComponent } from './product-card.component';
import { ProductCardModule } from './product-card.module';
import { ProductGridComponent } from './product-grid.component';

/**
 * The cast through `unknown` lets the sample hold only a few fields. Its two pictures show that
 * the first is picked, and the price is text ending in zeros, so turning it into a number would
 * show up as 45.
 */
const tilapia = {
  id: 3,
  name: 'Fresh tilapia, 1 kg',
  price: '45.00',
  product_images: [
    { image: 'https://cdn.example/3a.jpg' },
    { image: 'https://cdn.example/3b.jpg' },
  ],
  shop: { id: 1, name: 'Volta Fresh Aquaponics', verified: 1 },
} as unknown as Product;

/**
 * Call it once per test: TestBed refuses new configuration after a component has been created. In
 * the result a missing picture or tick is null, while the text of a missing element is undefined.
 */
function renderCard(product: Partial<Product>) {
  // The card's `routerLink` needs a router to be injected, but nothing navigates, so an empty
  // route list is enough.
  TestBed.configureTestingModule({ imports: [ProductCardModule], providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(ProductCardComponent);
  // `product` is a required input, so it must be set before the first change detection reads it.
  fixture.componentRef.setInput('product', product);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Limited to the picture box, as the shop's tick is an `img` too.
  const picture = el.querySelector<HTMLImageElement>('.picture img');
  return {
    el,
    card: {
      picture: picture?.getAttribute('src') ?? null,
      lazy: picture?.getAttribute('loading') ?? null,
      name: el.querySelector('.name')?.textContent,
      shop: el.querySelector('.shop span')?.textContent,
      tick: el.querySelector('.tick')?.getAttribute('src') ?? null,
      price: el.querySelector('.price')?.textContent,
    },
  };
}

describe('ProductCardComponent', () => {
  it('shows the first picture, lazily, the name, the shop with its tick and the price as sent', () => {
    expect(renderCard(tilapia).card).toEqual({
      picture: 'https://cdn.example/3a.jpg',
      lazy: 'lazy',
      name: 'Fresh tilapia, 1 kg',
      shop: 'Volta Fresh Aquaponics',
      tick: 'assets/correct.png',
      price: 'GH¢ 45.00',
    });
  });

  // Only the value 1 earns the tick, as a number or as text. 2 gets none, so a plain truthiness
  // test would fail here.
  it.each([
    ['verified 0', { verified: 0 }, null],
    ['verified absent', { verified: undefined }, null],
    ['verified as the text 1', { verified: '1' }, 'assets/correct.png'],
    ['verified 2', { verified: 2 }, null],
  ])('a shop with %s: tick %s', (_, shop, tick) => {
    // The shop is spread separately to keep its id and name; `verified: undefined` still
    // overwrites the sample's 1.
    const product = { ...tilapia, shop: { ...tilapia.shop, ...shop } } as Product;
    expect(renderCard(product).card.tick).toBe(tick);
  });

  // A null entry and a numeric `image` must be passed over without throwing. With no picture
  // found, the template leaves out the whole box rather than showing an empty one.
  it.each([
    ['no pictures', []],
    ['no picture list', undefined],
    ['entries without a text', [null, { image: 7 }]],
  ])('a product with %s shows its card without a picture box', (_, images) => {
    const { card } = renderCard({ ...tilapia, product_images: images as never });
    expect(card.picture).toBeNull();
    expect(card.name).toBe('Fresh tilapia, 1 kg');
  });

  // This reads the attributes, not a measured layout; the card's styles state the 150px again, so
  // a new height has to be set in both.
  it('keeps the picture box 150 px high before the picture arrives', () => {
    const { el } = renderCard(tilapia);
    const img = el.querySelector('.picture img')!;
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['300', '150']);
  });

  it('shows a product without a shop or a price without failing', () => {
    const { card } = renderCard({ id: 9, name: 'Okro' });
    // The shop's span is rendered even without a shop, hence an empty text and not undefined, and
    // the price keeps its prefix and blank.
    expect(card).toMatchObject({ name: 'Okro', shop: '', tick: null, price: 'GH¢ ' });
  });

  // Ids end up as text, so 3 and '3' give the same link. An unusable id gives null, which leaves
  // the card without a target instead of a broken address.
  it.each([
    ['a number id', 3, ['/product-details', '3', 'true']],
    ['a text id', '3', ['/product-details', '3', 'true']],
    ['no id', undefined, null],
    ['a blank id', '  ', null],
    ['an id that is no number', NaN, null],
  ])('links %s to the buyer view', (_, id, link) => {
    TestBed.configureTestingModule({
      imports: [ProductCardModule],
      providers: [provideRouter([])],
    });
    const fixture = TestBed.createComponent(ProductCardComponent);
    fixture.componentRef.setInput('product', { ...tilapia, id });
    // No change detection is needed: `link` is a computed signal, worked out from the inputs when
    // called.
    expect(fixture.componentInstance.link()).toEqual(link);
  });
});

describe("ProductCardComponent on the seller's pages", () => {
  it('links to the owner view and shows what the page puts inside', () => {
    // Projected content can only come from a parent template, so a small host component wraps the
    // card.
    @Component({
      selector: 'app-owner-host',
      template: `<app-product-card [product]="product" [owner]="true"
        ><span class="badge">Approved</span></app-product-card
      >`,
      imports: [ProductCardModule],
    })
    class OwnerHostComponent {
      readonly product = tilapia;
    }
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(OwnerHostComponent);
    fixture.detectChanges();
    // The card is the host's only top-level element, hence the first child.
    const card = fixture.debugElement.children[0].componentInstance as ProductCardComponent;
    expect(card.link()).toEqual(['/product-details', '3', 'false']);
    const el = fixture.nativeElement as HTMLElement;
    // The projected badge lands in `.text` of the shop layout; the `sellerList` layout has no
    // `ng-content`.
    expect(el.querySelector('.text .badge')?.textContent).toBe('Approved');
  });
});

describe('ProductCardComponent for the seller', () => {
  // Sets `owner` and `sellerList` together, as the grid does for the seller. The selectors include
  // the tag, so they also check that the price is the `h2` and the name the `h3` here.
  function renderOwn(product: Partial<Product>) {
    TestBed.configureTestingModule({
      imports: [ProductCardModule],
      providers: [provideRouter([])],
    });
    const fixture = TestBed.createComponent(ProductCardComponent);
    fixture.componentRef.setInput('product', product);
    fixture.componentRef.setInput('owner', true);
    fixture.componentRef.setInput('sellerList', true);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      card: {
        picture: el.querySelector('.picture img')?.getAttribute('src') ?? null,
        name: el.querySelector('h3.name')?.textContent,
        price: el.querySelector('h2.price')?.textContent,
        description: el.querySelector('.description')?.textContent,
        badges: Array.from(el.querySelectorAll('ion-badge')).map(
          (b) => `${b.textContent} ${(b as HTMLIonBadgeElement).color}`,
        ),
        shop: el.querySelector('.shop'),
      },
    };
  }

  it('shows the picture, the name over the price as sent, the description and its badges', () => {
    // 150.5 must not be padded to 150.50, and the tags in the description must appear as literal
    // text. The two zeros each bring one badge, review before stock.
    const own = {
      ...tilapia,
      price: 150.5,
      description: 'Live <b>fish</b>',
      approved: 0,
      available: 0,
    };
    expect(renderOwn(own as Product).card).toEqual({
      picture: 'https://cdn.example/3a.jpg',
      name: 'Fresh tilapia, 1 kg',
      price: 'GH¢ 150.5',
      description: 'Live <b>fish</b>',
      badges: ['Pending Approval warning', 'Out of Stock danger'],
      shop: null,
    });
  });

  it.each([
    [3, ['/product-details', '3', 'false']],
    ['12', ['/product-details', '12', 'false']],
    [null, null],
  ])('links the product %j to the owner view', (id, link) => {
    expect(renderOwn({ ...tilapia, id: id as never }).page.link()).toEqual(link);
  });
});

describe('ProductGridComponent', () => {
  it('shows every row in the order received, repeats included, two to a row and three from md', () => {
    TestBed.configureTestingModule({
      imports: [ProductCardModule],
      providers: [provideRouter([])],
    });
    const fixture = TestBed.createComponent(ProductGridComponent);
    // The sample product appears twice around this one, so merging or dropping repeated ids would
    // change the list of names.
    const okro = { ...tilapia, id: 4, name: 'Okro' };
    fixture.componentRef.setInput('products', [tilapia, okro, tilapia]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const cols = Array.from(el.querySelectorAll('ion-col'));
    expect(cols.map((c) => c.querySelector('.name')?.textContent)).toEqual([
      'Fresh tilapia, 1 kg',
      'Okro',
      'Fresh tilapia, 1 kg',
    ]);
    // Out of 12 columns, size 6 puts two cards in a row and size 4 puts three.
    expect(cols.map((c) => [c.getAttribute('size'), c.getAttribute('size-md')])).toEqual([
      ['6', '4'],
      ['6', '4'],
      ['6', '4'],
    ]);
  });

  it("keeps the seller's own cards two to a row at every width", () => {
    TestBed.configureTestingModule({
      imports: [ProductCardModule],
      providers: [provideRouter([])],
    });
    const fixture = TestBed.createComponent(ProductGridComponent);
    fixture.componentRef.setInput('products', [tilapia, tilapia, tilapia]);
    fixture.componentRef.setInput('owner', true);
    fixture.detectChanges();
    const cols = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-col'));
    // For the owner the grid binds null, which removes the `size-md` attribute, so size 6 holds at
    // every width.
    expect(cols.map((c) => [c.getAttribute('size'), c.getAttribute('size-md')])).toEqual([
      ['6', null],
      ['6', null],
      ['6', null],
    ]);
  });
});
