/*
 * Runs SelectControl and Ionic's IonSelect through the same ngModel tests, using hosts that differ
 * only in the directive they import and the appSelect attribute. Each test renders a host, then
 * acts on the element by setting its value and dispatching the events a real select would send,
 * and reads the result from the host or the NgModel. A last group checks which value accessor an
 * element gets when the selectors could compete.
 */
import { Component, type Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the wrapper it stands in for
import { IonSelect } from '@ionic/angular/ion-select';
import { SelectControl } from './select-control.component';

abstract class Host {
  picked: string | undefined = 'Volta';
  readonly off = signal(false);
}

@Component({
  selector: 'app-own-select',
  template: `<ion-select appSelect name="pick" [(ngModel)]="picked" [disabled]="off()"
    ><span class="inside"></span
  ></ion-select>`,
  imports: [FormsModule, SelectControl],
})
class OwnSelect extends Host {}

// Ionic's own wrapper under the same test: it shows that the element's events and properties
// this control relies on are still the ones Ionic's Angular layer uses.
@Component({
  selector: 'app-ionic-select',
  template: `<ion-select name="pick" [(ngModel)]="picked" [disabled]="off()"
    ><span class="inside"></span
  ></ion-select>`,
  imports: [FormsModule, IonSelect],
})
class IonicSelect extends Host {}

async function setup(host: Type<Host>) {
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  // NgModel writes its value and disabled state in a promise callback, so the element holds the
  // model's value only once the fixture is stable.
  await fixture.whenStable();
  const select = fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement;
  const model = fixture.debugElement.query(By.directive(NgModel)).injector.get(NgModel);
  return { fixture, host: fixture.componentInstance, select, model };
}

/**
 * Dispatching is synchronous, so the tests can check the model on the next line. The event bubbles
 * so that one sent from the inner span also reaches the listeners on the select.
 */
const emit = (name: string, target: Element) =>
  target.dispatchEvent(new CustomEvent(name, { bubbles: true }));

describe.each([
  ['SelectControl', OwnSelect],
  ["Ionic's IonSelect", IonicSelect],
])('%s', (_, hostType) => {
  it("writes the model into the element and takes the element's choice back", async () => {
    const { host, select } = await setup(hostType);
    expect(select.value).toBe('Volta');
    select.value = 'Oti';
    emit('ionChange', select);
    expect(host.picked).toBe('Oti');
  });

  it('leaves the model alone for events bubbling from inside the element', async () => {
    const { host, select, model } = await setup(hostType);
    // The element's value now differs from the model's, so comparing values would let the change
    // through. Only the check that the event's target is the select itself keeps the model at
    // Volta.
    select.value = 'Oti';
    emit('ionChange', select.querySelector('.inside')!);
    emit('ionBlur', select.querySelector('.inside')!);
    expect(host.picked).toBe('Volta');
    expect(model.touched).toBe(false);
  });

  it('marks its control touched when the element loses focus', async () => {
    const { select, model } = await setup(hostType);
    emit('ionBlur', select);
    expect(model.touched).toBe(true);
  });

  it('follows the disabled state of its control', async () => {
    const { fixture, host, select } = await setup(hostType);
    // The change travels from the signal through the disabled binding to NgModel, which passes it
    // on later; hence both the change detection and the wait.
    host.off.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(select.disabled).toBe(true);
  });
});

describe("SelectControl beside Ionic's own ion-select", () => {
  @Component({
    selector: 'app-mixed-host',
    template: `<ion-select name="pick" [(ngModel)]="picked"></ion-select>`,
    imports: [FormsModule, IonSelect, SelectControl],
  })
  class MixedHost {
    picked = 'Volta';
  }

  @Component({
    selector: 'app-own-host',
    template: `<ion-select appSelect name="pick" [(ngModel)]="picked"></ion-select>`,
    imports: [FormsModule, SelectControl],
  })
  class OwnHost {
    picked = 'Volta';
  }

  // No second value accessor, and no second component, on the element.
  it.each<[string, Type<unknown>, Type<unknown>]>([
    ["a plain ion-select where Ionic's wrapper is imported too", MixedHost, IonSelect],
    ['an ion-select that asks for ours', OwnHost, SelectControl],
  ])('%s has one value accessor', async (_, host, accessor) => {
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    await fixture.whenStable();
    const models = fixture.debugElement.queryAll(By.directive(NgModel));
    // Comparing the whole list also proves there is exactly one NgModel. Angular's forms throw
    // when two custom accessors match one control, so a second one would fail the test before this
    // line.
    expect(models.map((el) => el.injector.get(NgModel).valueAccessor?.constructor)).toEqual([
      accessor,
    ]);
    expect((fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement).value).toBe(
      'Volta',
    );
  });
});
