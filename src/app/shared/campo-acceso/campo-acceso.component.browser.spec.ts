import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { page, userEvent } from 'vitest/browser';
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

const campo = (etiqueta: string) => page.getByLabelText(etiqueta, { exact: true });

describe('credential field', () => {
  it('shows and writes its control, a password hidden until the page shows it', async () => {
    const p = montar();
    await expect.element(campo('Usuario')).toHaveAttribute('type', 'text');
    await expect.element(campo('Clave')).toHaveValue('inicial');
    await expect.element(campo('Clave')).toHaveAttribute('type', 'password');
    await userEvent.fill(campo('Clave'), 'Nueva2027*');
    expect(p.form.controls.clave.value).toBe('Nueva2027*');
    p.visible.set(true);
    await expect.element(campo('Clave')).toHaveAttribute('type', 'text');
    await expect.element(campo('Otra')).toHaveAttribute('type', 'text');
    p.visible.set(false);
    await expect.element(campo('Clave')).toHaveAttribute('type', 'password');
  });

  it('with its own button shows and hides its text alone, and takes at most its length', async () => {
    const p = montar();
    expect(page.getByRole('button', { name: 'Mostrar Clave' }).query()).toBeNull();
    await userEvent.click(page.getByRole('button', { name: 'Mostrar Otra' }));
    await expect.element(campo('Otra')).toHaveAttribute('type', 'text');
    await expect.element(campo('Clave')).toHaveAttribute('type', 'password');
    await userEvent.click(page.getByRole('button', { name: 'Ocultar Otra' }));
    await expect.element(campo('Otra')).toHaveAttribute('type', 'password');
    await userEvent.type(campo('Otra'), '1234567');
    expect(p.form.controls.otra.value).toBe('12345');
  });
});
