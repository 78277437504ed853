/*
 * Checks the credential field inside a real reactive form. `Pagina` holds three of them: a user
 * name, a password that follows the page's `visible` signal, and a password that also has its own
 * button and a limit of 5 characters. The tests change the signal, press the button or enter text,
 * then compare the field shown with the value of its form control.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { page, userEvent } from 'vitest/browser';
import { pegar, teclear } from '../../../testing/escribir';
import { CampoAccesoComponent } from './campo-acceso.component';

@Component({
  imports: [ReactiveFormsModule, CampoAccesoComponent],
  template: `<form [formGroup]="form">
    <app-campo-acceso control="usuario" etiqueta="Usuario" [clave]="false" />
    <app-campo-acceso control="clave" etiqueta="Clave" [visible]="visible()" />
    <app-campo-acceso control="otra" etiqueta="Otra" [visible]="visible()" [conOjo]="true" [maximo]="5" />
  </form>`,
})
class Pagina {
  /**
   * `clave` starts filled to show that the control's value reaches the field. The controls have no
   * validators, so the length test covers the kept text and the message, not the form's validity.
   */
  readonly form = new FormGroup({
    usuario: new FormControl(''),
    clave: new FormControl('inicial'),
    otra: new FormControl(''),
  });
  readonly visible = signal(false);
}

function montar() {
  const fixture = TestBed.createComponent(Pagina);
  fixture.autoDetectChanges();
  return fixture.componentInstance;
}

/**
 * The exact match keeps out longer labels that contain the word, such as "Mostrar Otra" when
 * "Otra" is wanted.
 */
const campo = (etiqueta: string) => page.getByLabelText(etiqueta, { exact: true });

describe('credential field', () => {
  it('shows and writes its control, a password hidden until the page shows it', async () => {
    const p = montar();
    await expect.element(campo('Usuario')).toHaveAttribute('type', 'text');
    await expect.element(campo('Clave')).toHaveValue('inicial');
    await expect.element(campo('Clave')).toHaveAttribute('type', 'password');
    await userEvent.fill(campo('Clave'), 'Nueva2027*');
    expect(p.form.controls.clave.value).toBe('Nueva2027*');
    // One signal feeds both password fields, so both must change, including the one with its own
    // button.
    p.visible.set(true);
    await expect.element(campo('Clave')).toHaveAttribute('type', 'text');
    await expect.element(campo('Otra')).toHaveAttribute('type', 'text');
    p.visible.set(false);
    await expect.element(campo('Clave')).toHaveAttribute('type', 'password');
  });

  it('with its own button shows and hides its text alone; one over its length is kept and refused', async () => {
    const p = montar();
    // Without `conOjo` the field has no button; `query()` gives null at once instead of waiting
    // for one.
    expect(page.getByRole('button', { name: 'Mostrar Clave' }).query()).toBeNull();
    await userEvent.click(page.getByRole('button', { name: 'Mostrar Otra' }));
    await expect.element(campo('Otra')).toHaveAttribute('type', 'text');
    await expect.element(campo('Clave')).toHaveAttribute('type', 'password');
    await userEvent.click(page.getByRole('button', { name: 'Ocultar Otra' }));
    await expect.element(campo('Otra')).toHaveAttribute('type', 'password');
    // Each way of entering the text gets the same checks. The field is cleared first, or the
    // second round would add to the six characters of the first.
    for (const escribir of [teclear, pegar]) {
      await userEvent.clear(campo('Otra'));
      await escribir(campo('Otra'), '123456');
      await expect.element(campo('Otra')).toHaveValue('123456');
      expect(p.form.controls.otra.value).toBe('123456');
      await expect.element(page.getByText('Máximo 5 caracteres')).toBeVisible();
    }
    await userEvent.clear(campo('Otra'));
    // Five characters are exactly the limit, and the message needs more than the limit, so it must
    // go away.
    await userEvent.type(campo('Otra'), '12345');
    await expect.element(page.getByText('Máximo 5 caracteres')).not.toBeInTheDocument();
  });
});
