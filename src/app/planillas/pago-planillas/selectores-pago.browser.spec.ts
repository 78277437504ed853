/*
 * Drives the bank and account-type pickers in a real browser, inside a small host form that plays
 * the payment page. The helpers open a window, tick a row and confirm, and the tests then look at
 * the form control, the text shown and the ticked boxes. Ionic windows outlive the click that
 * closes them, so the helpers and the setup wait for them to go before the next step.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Observable, of, throwError } from 'rxjs';
import { page, userEvent } from 'vitest/browser';
import { LoadListasService } from '../../core/load-listas.service';
import { BancoItem } from '../../core/modelos';
import { ListaBancosComponent } from './lista-bancos/lista-bancos.component';
import { TipoCuentaComponent } from './tipo-cuenta/tipo-cuenta.component';

/**
 * Names stay unique although the letter starts again after 26: index 20 gives key "1021" and
 * "BANCO U20", index 26 gives "BANCO A26". Thirty rows put the chosen one far enough down to test
 * scrolling.
 */
const BANCOS: BancoItem[] = Array.from({ length: 30 }, (_, i) => ({
  key: String(1001 + i),
  value: 'BANCO ' + String.fromCharCode(65 + (i % 26)) + i,
}));
const ELEGIDO = BANCOS[20];

/**
 * Host for both pickers: turning visible off destroys them, as leaving the page would, and
 * controlKey names the control that each one writes.
 */
@Component({
  imports: [ReactiveFormsModule, ListaBancosComponent, TipoCuentaComponent],
  template: `@if (visible()) {
    <form [formGroup]="form">
      <app-lista-bancos controlKey="bancoCtrl" />
      <app-tipo-cuenta controlKey="tipoCuentaCtrl" />
    </form>
  }`,
})
class Pagina {
  readonly visible = signal(true);
  form = Pagina.formulario();
  static formulario() {
    return new FormGroup({
      bancoCtrl: new FormControl<unknown>(''),
      tipoCuentaCtrl: new FormControl<unknown>(''),
    });
  }
}

/**
 * The mocked service calls this variable at request time, so a test can swap the answer, provided
 * it does so before montar.
 */
let lista: () => Observable<BancoItem[]> = () => of(BANCOS);

function montar() {
  TestBed.configureTestingModule({
    providers: [{ provide: LoadListasService, useValue: { getListaBancos: () => lista() } }],
  });
  const fixture = TestBed.createComponent(Pagina);
  fixture.autoDetectChanges();
  return fixture.componentInstance;
}

/**
 * The exact match keeps "Banco" from also finding a longer label that contains it.
 */
const campo = (nombre: 'Banco' | 'Tipo de Cuenta') => page.getByLabelText(nombre, { exact: true });
const casilla = (nombre: string) => page.getByRole('checkbox', { name: nombre });
/**
 * Returns the data-marca of the ticked boxes, which for these pickers is the item's code, not its
 * name.
 */
const marcadas = () =>
  Array.from(document.querySelectorAll<HTMLInputElement>('app-lista-seleccion input:checked')).map(
    (c) => c.dataset['marca'],
  );

async function abrir(nombre: 'Banco' | 'Tipo de Cuenta') {
  // force skips the browser driver's checks that the element can be clicked, as the label is
  // matched inside an Ionic field.
  await userEvent.click(campo(nombre), { force: true });
  await expect.element(page.getByRole('button', { name: 'Confirmar' })).toBeVisible();
}

async function confirmar() {
  await userEvent.click(page.getByRole('button', { name: 'Confirmar' }));
  // Waits until the list has left the document; a window still closing could catch the next click.
  await expect.poll(() => document.querySelector('app-lista-seleccion')).toBeNull();
}

/**
 * The click toggles the row, so choosing the same row twice clears the choice.
 */
async function elegir(nombre: 'Banco' | 'Tipo de Cuenta', fila: string) {
  await abrir(nombre);
  await userEvent.click(casilla(fila));
  await confirmar();
}

describe('payment pickers', () => {
  beforeEach(() => {
    lista = () => of(BANCOS);
    // Returning the poll makes the runner wait until no window of an earlier test is still shown.
    return expect.poll(() => document.querySelectorAll('ion-modal:not(.overlay-hidden)').length).toBe(0);
  });

  it('choosing a bank writes the very item, shows its name, and reopens it ticked in view', async () => {
    const p = montar();
    await expect.element(campo('Banco')).toHaveValue('Seleccione un banco');
    await elegir('Banco', ELEGIDO.value);
    // toBe asks for the same object, not an equal copy: the control holds the list's own item,
    // from which the page takes key and value.
    expect(p.form.controls.bancoCtrl.value).toBe(ELEGIDO);
    await expect.element(campo('Banco')).toHaveValue(ELEGIDO.value);

    await abrir('Banco');
    expect(marcadas()).toEqual([ELEGIDO.key]);
    await expect.element(casilla(ELEGIDO.value)).toBeInViewport();
  });

  it('confirming with nothing ticked, or after unticking, empties the control', async () => {
    const p = montar();
    await abrir('Banco');
    await confirmar();
    expect(p.form.controls.bancoCtrl.value).toBe('');
    await expect.element(campo('Banco')).toHaveValue('Seleccione un banco');

    await elegir('Banco', ELEGIDO.value);
    await abrir('Banco');
    await userEvent.click(casilla(ELEGIDO.value));
    await confirmar();
    expect(p.form.controls.bancoCtrl.value).toBe('');
    await expect.element(campo('Banco')).toHaveValue('Seleccione un banco');
    await abrir('Banco');
    expect(marcadas()).toEqual([]);
  });

  it('the account type writes its item, shows its label, and clears back to the empty text', async () => {
    const p = montar();
    await expect.element(campo('Tipo de Cuenta')).toHaveValue('Seleccione un tipo de cuenta');
    await elegir('Tipo de Cuenta', 'Persona Natural');
    expect(p.form.controls.tipoCuentaCtrl.value).toEqual({ code: '0', label: 'Persona Natural' });
    await expect.element(campo('Tipo de Cuenta')).toHaveValue('Persona Natural');
    // The window reopens with this row ticked, so the second click unticks it and confirming
    // writes "".
    await elegir('Tipo de Cuenta', 'Persona Natural');
    expect(p.form.controls.tipoCuentaCtrl.value).toBe('');
    await expect.element(campo('Tipo de Cuenta')).toHaveValue('Seleccione un tipo de cuenta');
  });

  // The search looks at codes only: "1" finds the row with that code, while "natural" finds
  // nothing although a row shows that name.
  it.each([
    ['1', ['Persona Juridica']],
    ['natural', []],
  ])('the account-type search for %j keeps %j', async (texto, filas) => {
    montar();
    await abrir('Tipo de Cuenta');
    await userEvent.fill(page.getByPlaceholder('Buscar tipo de cuenta'), texto);
    await expect
      .poll(() =>
        Array.from(document.querySelectorAll('app-lista-seleccion .fila:not([hidden])')).map((f) =>
          f.textContent?.trim(),
        ),
      )
      .toEqual(filas);
  });

  it('leaving and coming back shows both fields empty and nothing ticked', async () => {
    const p = montar();
    await elegir('Banco', ELEGIDO.value);
    await elegir('Tipo de Cuenta', 'Persona Juridica');
    p.visible.set(false);
    await expect.poll(() => document.querySelector('app-lista-bancos')).toBeNull();
    // The new form is set while the pickers are gone, so they start on fresh controls; ticks that
    // survive could then only come from the shared selection state.
    p.form = Pagina.formulario();
    p.visible.set(true);

    await expect.element(campo('Banco')).toHaveValue('Seleccione un banco');
    await expect.element(campo('Tipo de Cuenta')).toHaveValue('Seleccione un tipo de cuenta');
    for (const nombre of ['Banco', 'Tipo de Cuenta'] as const) {
      await abrir(nombre);
      expect(marcadas()).toEqual([]);
      await userEvent.click(page.getByRole('button', { name: 'Cerrar' }));
      await expect.poll(() => document.querySelector('app-lista-seleccion')).toBeNull();
    }
  });

  it('a failed bank list is logged and leaves the window empty', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must come before montar, since the picker gets its answer through this function.
    lista = () => throwError(() => 'fallo');
    montar();
    await abrir('Banco');
    expect(document.querySelectorAll('app-lista-seleccion .fila')).toHaveLength(0);
    expect(error).toHaveBeenCalledWith('Error en el servicio de bancos:', 'fallo');
  });
});
