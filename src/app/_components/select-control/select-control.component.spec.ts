import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { SelectControl } from './select-control.component';

@Component({
  template: `<ion-select name="pick" [(ngModel)]="picked" [disabled]="off()"
    ><span class="inside"></span
  ></ion-select>`,
  imports: [FormsModule, SelectControl],
})
class Host {
  picked: string | undefined = 'Volta';
  readonly off = signal(false);
}

async function setup() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  await fixture.whenStable();
  const select = fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement;
  return { fixture, host: fixture.componentInstance, select };
}

const change = (target: Element) =>
  target.dispatchEvent(new CustomEvent('ionChange', { bubbles: true }));

describe('SelectControl', () => {
  it("writes the model into the element and takes the element's choice back", async () => {
    const { host, select } = await setup();
    expect(select.value).toBe('Volta');
    select.value = 'Oti';
    change(select);
    expect(host.picked).toBe('Oti');
  });

  it('leaves the model alone for a change event bubbling from inside the element', async () => {
    const { host, select } = await setup();
    select.value = 'Oti';
    change(select.querySelector('.inside')!);
    expect(host.picked).toBe('Volta');
  });

  it('follows the disabled state of its control', async () => {
    const { fixture, host, select } = await setup();
    host.off.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(select.disabled).toBe(true);
  });
});
