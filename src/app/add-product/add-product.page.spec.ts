/*
 * Tests the add-product page through its rendered template, with `AccountService` and
 * `PhotoCapture` replaced by mocks. Except for the direct checks of `refusalOf`, a test calls
 * `setup`, which takes other answers for the two loads or the submission, and then drives the page
 * with the helpers it returns. The groups follow a product's path: the choices loaded, the checks
 * that hold a submission back, the photos, and what is sent and answered. Where a request is
 * expected, `addPhoto` must come before `submit`, since the form is invalid without a photo.
 */
import { type Observable, Subject, of, throwError } from 'rxjs';
import { renderPage, settle } from '../../testing/page-stubs';
import { AccountService } from '../_services/account.service';
import type { ApiResponse, CategoriesAnswer, UnitsAnswer } from '../_services/api.types';
import { PhotoCapture } from '../_services/photo-capture.service';
import { AddProductPageModule } from './add-product.module';
import { AddProductPage, refusalOf } from './add-product.page';

/**
 * Symbols differ from names in both entries, so a test that expects `psc` fails if the page sends
 * `Piece` instead.
 */
const units: UnitsAnswer = {
  status: 'success',
  units: [
    { name: 'Bag', symbol: 'bag' },
    { name: 'Piece', symbol: 'psc' },
  ],
};
const categories: CategoriesAnswer = {
  status: 'success',
  categories: [
    { name: 'Aquaculture Products', color: 'primary' },
    { name: 'Vegetable Products', color: 'success' },
  ],
};

/**
 * Two different strings, so the tests can check the order of the photos as well as their number.
 */
const PHOTO_A = 'data:image/jpeg;base64,/9j/AAAA';
const PHOTO_B = 'data:image/jpeg;base64,/9j/BBBB';

/**
 * Answers that replace the defaults in `setup`. An entry left out is answered with "success" as
 * soon as the page subscribes.
 */
interface Loads {
  units?: Observable<UnitsAnswer>;
  categories?: Observable<CategoriesAnswer>;
  /**
   * A bare `Subject` here leaves the submission pending until the test emits on it.
   */
  submit?: Observable<ApiResponse>;
}

/**
 * Renders the page with mocked services and returns the view together with helpers for filling and
 * reading it. The default answers come from `of`, which emits synchronously, so both lists are
 * already set when the page's constructor ends.
 */
function setup(loads: Loads = {}) {
  const account = {
    getAllUnits: vi.fn(() => loads.units ?? of(units)),
    getAllCategory: vi.fn(() => loads.categories ?? of(categories)),
    submitProduct: vi.fn(() => loads.submit ?? of<ApiResponse>({ status: 'success' })),
  };
  // The sheet answers "photos" unless a test overrides it. `pickImage` gives photo A, then photo
  // B; a third call would give undefined, which the page takes as no photo.
  const capture = {
    selectImage: vi.fn().mockResolvedValue('photos'),
    pickImage: vi.fn().mockResolvedValueOnce(PHOTO_A).mockResolvedValueOnce(PHOTO_B),
  };
  // The `id` given here comes back as `shop_id` in the request body, as the string "12".
  const view = renderPage(AddProductPageModule, AddProductPage, { id: '12' }, [
    { provide: AccountService, useValue: account },
    { provide: PhotoCapture, useValue: capture },
  ]);
  const { el, fixture } = view;
  // Assigning `value` from code fires no event, so `change` is dispatched by hand to make the form
  // take the choice. A value without a matching option would leave the select empty.
  const select = (label: string, value: string) => {
    const s = el.querySelector<HTMLSelectElement>(`select[aria-label="${label}"]`)!;
    s.value = value;
    s.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  // One triple of text, value and disabled state for each option, in display order, placeholder
  // included.
  const options = (label: string) =>
    Array.from(el.querySelectorAll<HTMLOptionElement>(`select[aria-label="${label}"] option`)).map(
      (o) => [o.textContent, o.value, o.disabled],
    );
  // Fills the eight fields that have an input. `values` can replace the five typed ones, while
  // type, region and unit are fixed. No photo is added, so the form is still invalid afterwards.
  const fill = (values: Partial<Record<string, string>> = {}) => {
    const v = {
      name: 'Tilapia fingerlings',
      location: 'Ho Central',
      price: '2.5',
      quantity: '300',
      description: 'Healthy fingerlings.',
      ...values,
    };
    // These choices exist only with the default loads: "psc" is the symbol of the unit shown as
    // "Piece".
    select('Select item type', 'Vegetable Products');
    select('Select region', 'Volta');
    select('Unit', 'psc');
    view.type('input[placeholder="Item name"]', v.name);
    view.type('input[placeholder="Enter location"]', v.location);
    view.type('input[placeholder="Enter price"]', v.price);
    view.type('input[placeholder="Quantity available"]', v.quantity);
    view.type('textarea[placeholder="Product description"]', v.description);
  };
  // Calls the page's method instead of tapping the card. One await covers both the choice of
  // source and the capture, because `selectImage` awaits `pickImage`.
  const addPhoto = async () => {
    await view.page.selectImage();
    fixture.detectChanges();
  };
  // Gives one list per field in template order, empty for a field without a message. Index 0 is
  // the item type, 1 the name, 3 the location, 4 the price and 6 the quantity.
  const messages = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('app-field-messages')).map((m) =>
      Array.from(m.querySelectorAll('.field-message')).map((p) => p.textContent?.trim()),
    );
  };
  return { ...view, account, capture, select, options, fill, addPhoto, messages };
}

describe('AddProductPage', () => {
  describe('choices', () => {
    it('offers the categories by name and the units by name with their symbols as values', () => {
      const { options } = setup();
      expect(options('Select item type')).toEqual([
        ['--Select Category--', '', true],
        ['Aquaculture Products', 'Aquaculture Products', false],
        ['Vegetable Products', 'Vegetable Products', false],
      ]);
      expect(options('Unit')).toEqual([
        ['--Select Unit--', '', true],
        ['Bag', 'bag', false],
        ['Piece', 'psc', false],
      ]);
      expect(options('Select region')).toHaveLength(17);
    });

    // A refused load reaches the page's `next` handler, which returns without a toast; a failed
    // one reaches `error`, which shows one. The toasts come units first, the order in which the
    // constructor starts the loads.
    it.each<[string, Loads, string[]]>([
      ['refused', { units: of({ status: 'error' }), categories: of({ status: 'error' }) }, []],
      [
        'failed',
        { units: throwError(() => 'x'), categories: throwError(() => 'y') },
        ['Error in retrieving units', 'Error in retrieving categories'],
      ],
    ])('loads %s leave only the placeholder options', (_, loads, toasts) => {
      const { options, feedback, account } = setup(loads);
      expect(options('Select item type')).toEqual([['--Select Category--', '', true]]);
      expect(options('Unit')).toEqual([['--Select Unit--', '', true]]);
      expect(feedback.presentToast.mock.calls.map(([t]) => t)).toEqual(toasts);
      // One call each: a load that brought nothing is not tried again.
      expect([account.getAllUnits, account.getAllCategory].map((f) => f.mock.calls.length)).toEqual(
        [1, 1],
      );
    });
  });

  describe('refused on the page', () => {
    // Both values break a length limit, so the empty result is due to the missing press and not to
    // valid input.
    it('before the first press no field message shows, whatever the fields hold', () => {
      const { fill, messages } = setup();
      fill({ name: 'Ab', price: '1234567' });
      expect(messages().flat()).toEqual([]);
    });

    // The `image` control has no entry in the page's messages, so a missing photo shows up in the
    // status line alone. The validity check returns before the overlay is opened.
    it('all fields filled but no photo: the status line only, nothing sent', () => {
      const { fill, submit, shown, messages, account, feedback } = setup();
      fill();
      submit();
      expect(shown().status).toBe('Enter all form fields');
      expect(messages().flat()).toEqual([]);
      expect(account.submitProduct).not.toHaveBeenCalled();
      expect(feedback.presentLoading).not.toHaveBeenCalled();
    });

    // Angular's length checks pass on an empty value, so the untouched name and location report
    // just the `required` message.
    it('the untouched form names every missing field', () => {
      const { submit, messages } = setup();
      submit();
      expect(messages()).toEqual([
        ['select item type'],
        ['enter item name'],
        ['select region'],
        ['enter location'],
        ['enter price'],
        ['select unit'],
        ['enter quantity available'],
        ['enter product description'],
      ]);
    });

    // The number is the field's index in `messages()`. The limits are inclusive: names of 3 and
    // 100 characters pass, those of 2 and 101 do not. "1234.5" passes as six characters because
    // the decimal point counts too. Letters in the price leave its control empty, so the
    // `required` message appears.
    it.each<[string, Record<string, string>, number, string[]]>([
      ['a name of 2 characters', { name: 'Ab' }, 1, ['should be more than 3 characters']],
      ['a name of 3 characters', { name: 'Abc' }, 1, []],
      ['a name of 100 characters', { name: 'n'.repeat(100) }, 1, []],
      [
        'a name of 101 characters',
        { name: 'n'.repeat(101) },
        1,
        ['should be less than 100 characters'],
      ],
      ['a location of 2 characters', { location: 'Ho' }, 3, ['should be more than 3 characters']],
      [
        'a location of 101 characters',
        { location: 'l'.repeat(101) },
        3,
        ['should be less than 100 characters'],
      ],
      ['a price of seven characters', { price: '1234567' }, 4, ['should be less than 6 digits']],
      ['a price of six characters', { price: '1234.5' }, 4, []],
      ['a price typed as letters', { price: 'abc' }, 4, ['enter price']],
      [
        'a quantity of seven characters',
        { quantity: '1000000' },
        6,
        ['should be less than 6 digits'],
      ],
    ])('%s', async (_, values, field, expected) => {
      // The `Subject` never answers, so the valid cases stop at the sent request, with no
      // navigation or toast.
      const { fill, submit, messages, addPhoto, account } = setup({ submit: new Subject() });
      await addPhoto();
      fill(values);
      submit();
      expect(messages()[field]).toEqual(expected);
      // An empty expectation marks a valid value, which must lead to one request; a message must
      // lead to none.
      expect(account.submitProduct).toHaveBeenCalledTimes(expected.length ? 0 : 1);
    });
  });

  describe('photos', () => {
    it('the card gives way to the slides; the second photo takes the button away', async () => {
      const { el, addPhoto, page, fixture } = setup();
      // Renders again before reading, since the photo signals change the template only on the next
      // change detection.
      const shows = () => {
        fixture.detectChanges();
        return {
          card: !!el.querySelector('.pick-card'),
          slides: Array.from(el.querySelectorAll('app-photo-slides img')).map((i) =>
            i.getAttribute('src'),
          ),
          another: !!el.querySelector('.another-button'),
        };
      };
      expect(shows()).toEqual({ card: true, slides: [], another: false });
      await addPhoto();
      expect(shows()).toEqual({ card: false, slides: [PHOTO_A], another: true });
      await addPhoto();
      expect(shows()).toEqual({ card: false, slides: [PHOTO_A, PHOTO_B], another: false });
      expect(page.photos().numOfImages).toBe(2);
      expect([page.photos().image1.image, page.photos().image2.image]).toEqual([PHOTO_A, PHOTO_B]);
    });

    // Covers the two places where taking a photo can end early: no source chosen, so `pickImage`
    // is never called, and a source chosen but no image returned.
    it('"Cancel" on the sheet changes nothing; a failed capture leaves the photos as they were', async () => {
      const { addPhoto, page, capture } = setup();
      capture.selectImage.mockResolvedValueOnce(undefined);
      await addPhoto();
      expect(capture.pickImage).not.toHaveBeenCalled();
      // The reset drops the photos queued in `setup`; without it this call would still return
      // photo A.
      capture.pickImage.mockReset().mockResolvedValueOnce(undefined);
      await addPhoto();
      expect(page.hasImage()).toBe(false);
      expect(page.photos().imagesArr).toEqual([]);
    });

    it('takes the photo from the source chosen on the sheet', async () => {
      const { addPhoto, capture } = setup();
      // Replaces the default "photos" for one call, so the check cannot pass on the default
      // source.
      capture.selectImage.mockResolvedValueOnce('camera');
      await addPhoto();
      expect(capture.pickImage).toHaveBeenCalledExactlyOnceWith('camera');
    });
  });

  describe('sent', () => {
    // Two photos are taken before the fields are filled, which also shows that writing the photo
    // controls and typing do not disturb each other.
    it('sends the ten keys in order: the unit symbol, numbers as typed, the photos and the shop id', async () => {
      const { fill, submit, addPhoto, account, log } = setup({ submit: new Subject() });
      await addPhoto();
      await addPhoto();
      fill();
      submit();
      // Comparing the list of entries checks the order of the keys, which comparing two objects
      // would ignore. The cast is needed because the mock is declared without parameters, so its
      // recorded calls have no typed argument.
      const [body] = account.submitProduct.mock.calls[0] as unknown as [Record<string, unknown>];
      expect(Object.entries(body)).toEqual([
        ['type', 'Vegetable Products'],
        ['name', 'Tilapia fingerlings'],
        ['region', 'Volta'],
        ['location', 'Ho Central'],
        ['price', 2.5],
        ['unit', 'psc'],
        ['quantity', 300],
        ['description', 'Healthy fingerlings.'],
        ['image', [{ image: PHOTO_A }, { image: PHOTO_B }]],
        ['shop_id', '12'],
      ]);
      expect(log).toEqual(['loading submitting...']);
    });

    // The overlay must be closed on success too, and the page does not clear its controls before
    // it navigates.
    it('"success" goes forward to the confirmation page and keeps the form', async () => {
      const { fill, submit, addPhoto, nav, feedback, log, shown, page } = setup();
      await addPhoto();
      fill();
      submit();
      expect(log).toEqual(['loading submitting...', 'loading closed']);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/added-product');
      expect(feedback.presentToast).not.toHaveBeenCalled();
      expect(shown().status).toBe('');
      expect(page.form.controls.name.value).toBe('Tilapia fingerlings');
    });

    // Calls `refusalOf` directly, without rendering a page. Just "total" repeats the answer's text
    // in the toast; the other cases have a fixed toast. An answer without `msg` and a null answer
    // both give an empty status line.
    it.each<[string, ApiResponse | null, string, string]>([
      [
        '"total"',
        { status: 'total', msg: 'Your shop has used its allowance.' },
        'Your shop has used its allowance.',
        'Your shop has used its allowance.',
      ],
      [
        '"validation"',
        { status: 'validation', msg: 'price: a number' },
        'price: a number',
        'There are errors in your form.',
      ],
      ['"error"', { status: 'error', msg: 'No shop' }, 'No shop', 'Error adding product'],
      ['any other status', { status: 'odd' }, '', 'Error adding product'],
      ['no answer at all', null, '', 'Error adding product'],
    ])('%s shows the status line %j and the toast %j', (_, answer, statusLine, toast) => {
      expect(refusalOf(answer)).toEqual({ statusLine, toast });
    });

    // The log fixes the order: the overlay closes before the toast is shown.
    it('a refusal stays on the form with its status line and toast', async () => {
      const { fill, submit, addPhoto, nav, feedback, shown, log } = setup({
        submit: of({ status: 'validation', msg: 'price: a number' }),
      });
      await addPhoto();
      fill();
      submit();
      expect(log).toEqual([
        'loading submitting...',
        'loading closed',
        'toast There are errors in your form.',
      ]);
      expect(shown().status).toBe('price: a number');
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(feedback.presentToast).toHaveBeenCalledTimes(1);
    });

    it('a failed request shows the connection toast, leaving the status line', async () => {
      const { fill, submit, addPhoto, shown, log, account } = setup({
        submit: throwError(() => 'x'),
      });
      // This press comes before any photo, so it sends nothing and just sets the status line. The
      // request that fails later must leave that text in place, and it is the single call counted
      // at the end.
      fill();
      submit();
      await addPhoto();
      submit();
      expect(shown().status).toBe('Enter all form fields');
      expect(log.slice(-2)).toEqual(['loading closed', 'toast No or slow connection ']);
      expect(account.submitProduct).toHaveBeenCalledTimes(1);
    });

    // The first request stays open, so the second press stops at the `busy` check, before another
    // overlay or request. Once the answer has arrived, a third press is sent again.
    it('a second tap while the overlay is opening sends nothing', async () => {
      const answer = new Subject<ApiResponse>();
      const { fill, submit, addPhoto, account, feedback } = setup({ submit: answer });
      await addPhoto();
      fill();
      submit();
      submit();
      expect(account.submitProduct).toHaveBeenCalledTimes(1);
      expect(feedback.presentLoading).toHaveBeenCalledTimes(1);
      answer.next({ status: 'total', msg: 'Limit' });
      answer.complete();
      submit();
      expect(account.submitProduct).toHaveBeenCalledTimes(2);
      await settle();
    });
  });
});
