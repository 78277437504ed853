/*
 * Runs the error-line and submit directives in a real browser against a small host form, because
 * the lines depend on true focus changes, clicks and rendered Ionic inputs. Moving the focus or
 * submitting makes the directive read the control's first error and hand its text to the line
 * component. Drawing happens later than the event, so most expectations poll until the page
 * catches up.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { page, userEvent } from 'vitest/browser';
import { ControlErrorsDirective } from './control-errors.directive';
import { CustomValidators } from './custom-validators';
import { FormSubmitDirective } from './form-submit.directive';

/**
 * One control uses Angular's own required, whose bare true maps to the default text, and another
 * carries its own message. The third exists in the form group from the start; only its input, and
 * so its directive, appears late.
 */
@Component({
  imports: [ReactiveFormsModule, IonInput, FormSubmitDirective, ControlErrorsDirective],
  template: `<form [formGroup]="form">
    <ion-input label="Nombre" formControlName="nombreCtrl"></ion-input>
    <ion-input label="Direccion" formControlName="direccionCtrl"></ion-input>
    @if (tarde()) {
      <ion-input label="Numero" formControlName="numeroCtrl"></ion-input>
    }
    <button type="submit">Enviar</button>
  </form>`,
})
class Anfitrion {
  readonly form = new FormGroup({
    nombreCtrl: new FormControl('', Validators.required),
    direccionCtrl: new FormControl('', CustomValidators.required('Ingrese su dirección')),
    numeroCtrl: new FormControl('', Validators.required),
  });
  readonly tarde = signal(false);
}

function montar() {
  const fixture = TestBed.createComponent(Anfitrion);
  fixture.autoDetectChanges();
  return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/**
 * Lists the lines in page order. A control whose line was never created has no entry, while one
 * whose error has gone gives an empty text.
 */
const lineas = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('app-control-error')).map((l) => l.textContent?.trim());

describe('error line under a control', () => {
  it('shows nothing until the first blur, then the default or the carried message', async () => {
    const { el } = montar();
    await expect.element(page.getByLabelText('Nombre')).toBeVisible();
    expect(el.querySelectorAll('app-control-error ion-card')).toHaveLength(0);

    // Clicking the second field takes the focus from the first, and that focusout is what creates
    // the first line.
    await userEvent.click(page.getByLabelText('Nombre'));
    await userEvent.click(page.getByLabelText('Direccion'));
    await expect.element(page.getByText('Este campo es requerido')).toBeVisible();

    await userEvent.click(page.getByLabelText('Nombre'));
    await expect.element(page.getByText('Ingrese su dirección')).toBeVisible();
    // The line stands right after its control's element.
    expect(el.querySelector('ion-input[formcontrolname=direccionCtrl]')?.nextElementSibling?.tagName).toBe(
      'APP-CONTROL-ERROR',
    );
  });

  it('empties when the control becomes valid and follows its first error', async () => {
    const { el, host } = montar();
    await userEvent.click(page.getByLabelText('Nombre'));
    await userEvent.click(page.getByLabelText('Direccion'));
    await expect.element(page.getByText('Este campo es requerido')).toBeVisible();

    await userEvent.fill(page.getByLabelText('Nombre'), 'Ana');
    // The line component stays once created; only its text empties.
    await expect.poll(() => lineas(el)[0]).toBe('');

    // setErrors emits a status change, so the line updates without another blur. The key written
    // first wins: pattern is shown although required is set too.
    host.form.controls.nombreCtrl.setErrors({ pattern: 'Solo letras', required: true });
    await expect.poll(() => lineas(el)[0]).toBe('Solo letras');
    // This error's value is an object, neither true nor a text, so there is no message to show.
    host.form.controls.nombreCtrl.setErrors({ minlength: { requiredLength: 3 } });
    await expect.poll(() => lineas(el)[0]).toBe('');
  });

  it('after a submit, a control created later shows its line at once', async () => {
    const { el, host } = montar();
    await userEvent.click(page.getByRole('button', { name: 'Enviar' }));
    // The submit reaches both controls although neither was ever focused. The third has no input
    // yet, hence two entries.
    await expect.poll(() => lineas(el)).toEqual(['Este campo es requerido', 'Ingrese su dirección']);

    // The new input's directive subscribes now, and the replayed submit makes it draw its line
    // without any further event.
    host.tarde.set(true);
    await expect
      .poll(() => lineas(el))
      .toEqual(['Este campo es requerido', 'Ingrese su dirección', 'Este campo es requerido']);
  });
});

describe('FormSubmitDirective', () => {
  it('replays the last submit to a late subscriber', async () => {
    const { fixture } = montar();
    await userEvent.click(page.getByRole('button', { name: 'Enviar' }));
    await userEvent.click(page.getByRole('button', { name: 'Enviar' }));
    // The form is the host's first child element, and the directive lives in that element's
    // injector.
    const directiva = fixture.debugElement.children[0].injector.get(FormSubmitDirective);
    const recibidos: string[] = [];
    directiva.submit$.subscribe((e) => recibidos.push(e.type));
    // Two submits were sent but the buffer holds one. Replay happens during subscribe, so no
    // waiting is needed.
    expect(recibidos).toEqual(['submit']);
  });
});
