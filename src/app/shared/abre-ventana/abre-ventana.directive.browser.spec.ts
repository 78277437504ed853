/*
 * Checks in a browser that a read-only Ionic field with the directive acts as a button and is
 * announced as one. `Campo` puts an input and a text area in a form and counts clicks and
 * submissions; `montar` renders it and waits for the directive. The tests then press keys or read
 * the accessible attributes.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { page, userEvent } from 'vitest/browser';
import { AbreVentanaDirective } from './abre-ventana.directive';

@Component({
  imports: [IonInput, IonTextarea, AbreVentanaDirective],
  template: `<form (submit)="envios = envios + 1; $event.preventDefault()">
    <ion-input
      readonly
      label="Banco"
      labelPlacement="stacked"
      [value]="texto()"
      [appAbreVentana]="texto()"
      (click)="pulsaciones = pulsaciones + 1"
    ></ion-input>
    <ion-textarea
      readonly
      label="Actividad"
      labelPlacement="stacked"
      [value]="texto()"
      [appAbreVentana]="texto()"
    ></ion-textarea>
    <button type="submit">Enviar</button>
  </form>`,
})
class Campo {
  readonly texto = signal('Seleccione un banco');
  pulsaciones = 0;
  envios = 0;
}

async function montar() {
  const fixture = TestBed.createComponent(Campo);
  fixture.autoDetectChanges();
  const campo = page.getByRole('button', { name: 'Banco' });
  // The directive sets the role after a promise resolves, so waiting for a visible button also
  // waits until the directive has run.
  await expect.element(campo).toBeVisible();
  return { c: fixture.componentInstance, campo };
}

describe('a field that opens a window', () => {
  // `{Enter>3/}` sends three keydowns before the release. The second and third are repeats, which
  // the directive ignores, so one press is expected.
  it.each([
    { nombre: 'Enter', teclas: '{Enter}', veces: 1 },
    { nombre: 'Space', teclas: ' ', veces: 1 },
    { nombre: 'Enter held down', teclas: '{Enter>3/}', veces: 1 },
    { nombre: 'a letter', teclas: 'a', veces: 0 },
    { nombre: 'Escape', teclas: '{Escape}', veces: 0 },
  ])(
    '$nombre on the focused field presses it $veces time(s) and never sends the form',
    async ({ teclas, veces }) => {
      const { c, campo } = await montar();
      (campo.element() as HTMLElement).focus();
      await userEvent.keyboard(teclas);
      // For Enter, [1, 0] means one click on the field and no submission, although the form has a
      // submit button.
      expect([c.pulsaciones, c.envios]).toEqual([veces, 0]);
    },
  );

  it('is read as a button that opens a dialog, named by its label, with the text it shows', async () => {
    const { c, campo } = await montar();
    await expect.element(campo).toHaveAttribute('aria-haspopup', 'dialog');
    await expect.element(campo).toHaveAccessibleDescription('Seleccione un banco');
    // A new signal value reruns the directive's effect, so the description must follow the text
    // and not keep the first one.
    c.texto.set('BANCO ANDINO');
    await expect.element(campo).toHaveAccessibleDescription('BANCO ANDINO');
    await expect.element(campo).toHaveValue('BANCO ANDINO');
  });

  it('as a text area (its label holds its text too) is named by its label alone', async () => {
    await montar();
    // Without `exact`, a name that also held the field's text, such as "Actividad Seleccione un
    // banco", would match as well, and the test would not tell the two apart.
    const area = page.getByRole('button', { name: 'Actividad', exact: true });
    await expect.element(area).toHaveAttribute('aria-haspopup', 'dialog');
    await expect.element(area).toHaveAccessibleDescription('Seleccione un banco');
  });
});
