/*
 * Tests the app's own Ionic set-up in two ways. The first group uses it for real: it opens and
 * closes one overlay of each kind in the document and checks the marks Ionic leaves on the root
 * element. The second group compares it with the library's own provider function, once by the
 * tokens registered and once by the attributes set on the root element. Both groups wait for the
 * app initializers before reading the root element, since that is where the set-up work happens.
 */
import {
  ApplicationInitStatus,
  Component,
  type EnvironmentProviders,
  EnvironmentInjector,
  type Provider,
  createEnvironmentInjector,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the set-up it copies
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideIonic } from './provide-ionic';

@Component({ selector: 'app-sheet-body', template: '<p>sheet body</p>', standalone: false })
class SheetBodyComponent {}

/**
 * The part the controllers' overlays have in common, so that one test body can drive every row.
 */
interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

describe('provideIonic', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic()] }));
  // Overlays are attached to the document and not to a fixture, so whatever a test leaves behind
  // is removed by hand.
  afterEach(() => document.querySelectorAll('[class*="overlay"]').forEach((el) => el.remove()));

  // Each overlay the pages open, created through its own controller as the pages do.
  it.each<[string, string, (injector: EnvironmentInjector) => Promise<Overlay>]>([
    ['toast', 'ion-toast', (i) => i.get(ToastController).create({ message: 'hi', duration: 3000 })],
    ['loading', 'ion-loading', (i) => i.get(LoadingController).create({ message: 'wait' })],
    [
      'alert',
      'ion-alert',
      (i) => i.get(AlertController).create({ header: 'Sure?', buttons: ['OK'] }),
    ],
    [
      'action sheet',
      'ion-action-sheet',
      (i) => i.get(ActionSheetController).create({ buttons: [{ text: 'Camera' }] }),
    ],
    [
      'modal',
      'ion-modal',
      (i) =>
        // Provided where it is used, as the pages that open a modal do.
        createEnvironmentInjector([ModalController], i)
          .get(ModalController)
          .create({ component: SheetBodyComponent }),
    ],
  ])('a %s opens and closes', async (_, tag, create) => {
    // The rows get the injector and not a controller, because the modal row has to build a child
    // injector: provideIonic registers no ModalController.
    const injector = TestBed.inject(EnvironmentInjector);
    const overlay = await create(injector);
    await overlay.present();
    const el = document.querySelector(tag);
    expect(el).not.toBeNull();
    // Finding the element proves little, since create() already attaches it; losing this class is
    // what shows that it was presented.
    expect(el!.classList.contains('overlay-hidden')).toBe(false);
    // dismiss() resolves to true only when it really closed the overlay.
    expect(await overlay.dismiss()).toBe(true);
  });

  it('starts Ionic itself: its components show and draw in the Android look', async () => {
    // Creating the injector starts the app initializers; this promise resolves once they have
    // finished.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    const root = document.documentElement;
    expect(root.classList.contains('ion-ce')).toBe(true);
    expect(root.getAttribute('mode')).toBe('md');
  });
});

/** The tokens that providers register, in order, nested provider lists unpacked. */
function tokens(providers: Provider | EnvironmentProviders): unknown[] {
  // makeEnvironmentProviders wraps its list in this internal Angular field, so nested sets have to
  // be opened here first.
  const inner = (providers as { ɵproviders?: Provider[] }).ɵproviders;
  if (inner) return inner.flatMap(tokens);
  if (Array.isArray(providers)) return providers.flatMap(tokens);
  // A provider object is known by its `provide` token; a bare class such as AngularDelegate is its
  // own token.
  return [(providers as { provide?: unknown }).provide ?? providers];
}

describe("provideIonic against @ionic/angular's provideIonicAngular", () => {
  it('registers what it registers, less the modal and popover controllers', () => {
    const theirs = tokens(provideIonicAngular()).filter(
      (token) => token !== ModalController && token !== PopoverController,
    );
    // The order counts too, so moving a provider in provideIonic fails this test.
    expect(tokens(provideIonic())).toEqual(theirs);
  });

  it('sets the document up as it does', async () => {
    const root = document.documentElement;
    const setUp = async (providers: EnvironmentProviders) => {
      TestBed.resetTestingModule();
      // Clears what the previous set-up wrote, so the second run cannot pass on leftovers. The
      // attribute list is live, and removing from it while looping would skip entries, hence the
      // copy.
      for (const { name } of [...root.attributes]) root.removeAttribute(name);
      TestBed.configureTestingModule({ providers: [providers] });
      await TestBed.inject(ApplicationInitStatus).donePromise;
      return Object.fromEntries([...root.attributes].map(({ name, value }) => [name, value]));
    };
    const theirs = await setUp(provideIonicAngular());
    expect(await setUp(provideIonic())).toEqual(theirs);
    // Two empty results would also be equal; this proves that the set-up did run.
    expect(theirs['class']).toContain('ion-ce');
  });
});
