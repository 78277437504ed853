/*
 * Drives the document-type field in a real browser, inside a small page with its own reactive
 * form. `montar` builds the page over a fake list service whose promise stays pending, and each
 * test settles it through `responder` or `fallar`, so what happens before and after the list
 * arrives can be told apart. `elegir` then goes through the list window as a user would. Checks
 * look both at the text on screen and at the form controls, since the field must keep the two in
 * step.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { page, userEvent } from 'vitest/browser';
import { pegar, teclear } from '../../../../testing/escribir';
import { LoadListasService } from '../../../core/load-listas.service';
import { TipoDocumentoItem } from '../../../core/modelos';
import { RespuestaResultados } from '../../../core/respuestas';
import { CustomValidators } from '../../formularios/custom-validators';
import { FormSubmitDirective } from '../../formularios/form-submit.directive';
import { TipoDocumentoModalComponent } from './tipo-documento-modal.component';

/**
 * Tests compare the control's value with these objects by identity, which proves that the field
 * stores the list's own item and not a copy or the preset.
 */
const CC = { id: '1', descripcion: 'Cédula de Ciudadanía', tipoDocumento: 'CC' };
const PT = { id: '2', descripcion: 'Permiso por Protección Temporal', tipoDocumento: 'PT' };
const PE = { id: '3', descripcion: 'Permiso Especial de Permanencia', tipoDocumento: 'PE' };
const PA = { id: '4', descripcion: 'Pasaporte', tipoDocumento: 'PA' };
const TIPOS: TipoDocumentoItem[] = [CC, PT, PE, PA];
const REQUERIDO = 'Digite su número de documento';

@Component({
  imports: [ReactiveFormsModule, FormSubmitDirective, TipoDocumentoModalComponent],
  template: `<form [formGroup]="form">
    <app-tipo-documento-modal controlKey="documentoAportanteCtrl" />
  </form>`,
})
class Pagina {
  /**
   * The number starts with a required check that carries the page's own message; the field must
   * add the type's rules to it without losing it.
   */
  readonly form = new FormGroup({
    documentoAportanteCtrl: new FormGroup({
      tipoDocumentoCtrl: new FormControl<unknown>('', Validators.required),
      numeroDocumentoCtrl: new FormControl<string | null>('', CustomValidators.required(REQUERIDO)),
    }),
  });
  get tipo() {
    return this.form.controls.documentoAportanteCtrl.controls.tipoDocumentoCtrl;
  }
  get numero() {
    return this.form.controls.documentoAportanteCtrl.controls.numeroDocumentoCtrl;
  }
}

/**
 * Both are assigned when the field asks for its list, so they can be called only after `montar`,
 * and they settle the latest request.
 */
let responder: (r: RespuestaResultados<TipoDocumentoItem>) => void;
let fallar: (e: unknown) => void;

/**
 * `url` must be given here because the field reads the router's address once, at creation. `antes`
 * runs after the page is created but before its first change detection, so a value it writes is
 * already in the form when the field initialises.
 */
function montar({ url = '/registro-aportante/datos-basicos', antes = (_p: Pagina): void => undefined } = {}) {
  const listas = {
    getTipoDocumentoNuevo: vi.fn(
      () =>
        new Promise<RespuestaResultados<TipoDocumentoItem>>((ok, mal) => ((responder = ok), (fallar = mal))),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadListasService, useValue: listas },
      { provide: Router, useValue: { url } },
    ],
  });
  const fixture = TestBed.createComponent(Pagina);
  antes(fixture.componentInstance);
  fixture.autoDetectChanges();
  return { p: fixture.componentInstance, listas };
}

async function montarConLista(opciones?: Parameters<typeof montar>[0]) {
  const m = montar(opciones);
  responder({ results: TIPOS });
  await expect.element(campoTipo()).toBeVisible();
  return m;
}

const campoTipo = () => page.getByLabelText('Tipo Documento', { exact: true });
const numero = () => page.getByLabelText('Número Documento');
/**
 * Ionic marks a closed overlay with `overlay-hidden`, so a window that is still in the page but
 * closed is not counted.
 */
const abiertas = () => document.querySelectorAll('ion-modal:not(.overlay-hidden)').length;

async function elegir(descripcion: string) {
  // `force` skips the checks that the browser driver makes before a click.
  await userEvent.click(campoTipo(), { force: true });
  await userEvent.click(page.getByRole('checkbox', { name: descripcion }));
  await userEvent.click(page.getByRole('button', { name: 'Confirmar' }));
  // Without this wait the next step could act while the window still covers the page.
  await expect.poll(abiertas).toBe(0);
}

describe('document-type field', () => {
  // A window left closing by the previous test would be counted in this one or take its clicks.
  beforeEach(() => expect.poll(abiertas).toBe(0));

  it('asks for the "empleado" types and shows no number until a type is chosen', async () => {
    const { listas } = await montarConLista();
    expect(listas.getTipoDocumentoNuevo).toHaveBeenCalledExactlyOnceWith('empleado');
    await expect.element(campoTipo()).toHaveValue('Seleccione un tipo de documento');
    expect(numero().query()).toBeNull();
    await elegir('Cédula de Ciudadanía');
    await expect.element(campoTipo()).toHaveValue('Cédula de Ciudadanía');
    await expect.element(numero()).toBeVisible();
  });

  it.each([
    ['Cédula de Ciudadanía', 10],
    ['Permiso por Protección Temporal', 8],
    ['Permiso Especial de Permanencia', 15],
    ['Pasaporte', 16],
  ])('%s takes %i digits; one more, typed or pasted, is kept whole and refused', async (tipo, largo) => {
    const { p } = await montarConLista();
    await elegir(tipo);
    // The source text has 16 digits, as many as the longest type takes. For a CC, `justo` is
    // "1234567890", and adding "7" makes 11 characters against a maximum of 10.
    const justo = '1234567890123456'.substring(0, largo);
    await userEvent.type(numero(), justo);
    expect(p.numero.value).toBe(justo);
    expect(p.numero.errors).toBeNull();

    // Typing and inserting at once reach the input differently; a limit on the element itself
    // would cut the text in either case, and the checks below would then miss the last digit.
    for (const escribir of [teclear, pegar]) {
      await userEvent.clear(numero());
      await escribir(numero(), justo + '7');
      await expect.element(numero()).toHaveValue(justo + '7');
      expect(p.numero.value).toBe(justo + '7');
      expect(p.form.invalid).toBe(true);
      await expect.element(page.getByText(`Máximo ${largo} caracteres`)).toBeVisible();
    }
  });

  it('a letter typed at the end of a CC number goes at once; two digits fail the check', async () => {
    const { p } = await montarConLista();
    await elegir('Cédula de Ciudadanía');
    // The filter removes the "a" and leaves "12", which is all digits but still too short for the
    // CC check; the third digit typed below makes the message go.
    await userEvent.type(numero(), '12a');
    await expect.element(numero()).toHaveValue('12');
    // Opening the window and closing it with "Cerrar" takes the user out of the number without
    // changing the type.
    await userEvent.click(campoTipo(), { force: true });
    await userEvent.click(page.getByRole('button', { name: 'Cerrar' }));
    await expect.element(page.getByText('Solo números del 0-9')).toBeVisible();
    // Typing goes to the field only once the window is gone.
    await expect.element(page.getByRole('button', { name: 'Cerrar' })).not.toBeInTheDocument();
    await userEvent.type(numero(), '3');
    expect(p.numero.value).toBe('123');
    await expect.element(page.getByText('Solo números del 0-9')).not.toBeInTheDocument();
  });

  it("an empty number shows the form's own required message", async () => {
    await montarConLista();
    await elegir('Cédula de Ciudadanía');
    // The number is entered and left empty, so just the page's required message may appear, not
    // the one about digits.
    await userEvent.click(numero());
    await userEvent.click(campoTipo(), { force: true });
    await userEvent.click(page.getByRole('button', { name: 'Cerrar' }));
    await expect.element(page.getByText(REQUERIDO)).toBeVisible();
    expect(page.getByText('Solo números del 0-9').query()).toBeNull();
  });

  it('another type empties the number and applies its own length and check', async () => {
    const { p } = await montarConLista();
    await elegir('Cédula de Ciudadanía');
    await userEvent.type(numero(), '123456789');
    // Nine digits fit a CC (10) but not a PT (8). The number is emptied on the change, and `reset`
    // gives null because the control was not created as non-nullable.
    await elegir('Permiso por Protección Temporal');
    expect(p.tipo.value).toBe(PT);
    expect(p.numero.value).toBeNull();
    await userEvent.type(numero(), '123456789');
    // The whole errors object is compared: nine digits break the length rule alone, with no error
    // from the digits check or the required one.
    expect(p.numero.errors).toEqual({ longitud: 'Máximo 8 caracteres' });
  });

  it('"Confirmar" untouched keeps type and number; unticking and confirming clears the type', async () => {
    const { p } = await montarConLista();
    await elegir('Pasaporte');
    // A passport number keeps its letters and loses the hyphen, so "AB-123" becomes "AB123".
    await userEvent.type(numero(), 'AB-123');
    expect(p.numero.value).toBe('AB123');

    // The same code comes back from the window, so the number must not be reset.
    await userEvent.click(campoTipo(), { force: true });
    await expect.element(page.getByRole('checkbox', { name: 'Pasaporte' })).toBeChecked();
    await userEvent.click(page.getByRole('button', { name: 'Confirmar' }));
    await expect.poll(abiertas).toBe(0);
    expect([p.tipo.value, p.numero.value]).toEqual([PA, 'AB123']);

    // Clicking the ticked box unticks it; confirming then answers with an empty selection, which
    // hides the number again.
    await userEvent.click(campoTipo(), { force: true });
    await userEvent.click(page.getByRole('checkbox', { name: 'Pasaporte' }));
    await userEvent.click(page.getByRole('button', { name: 'Confirmar' }));
    await expect.poll(abiertas).toBe(0);
    expect(p.tipo.value).toBe('');
    await expect.element(campoTipo()).toHaveValue('Seleccione un tipo de documento');
    expect(numero().query()).toBeNull();
  });

  it('the list window searches names, in the brand colour, with its own placeholder', async () => {
    await montarConLista();
    await userEvent.click(campoTipo(), { force: true });
    // Capitals in the search must still find "Permiso", so two of the four types remain.
    await userEvent.fill(page.getByPlaceholder('Buscar Tipo Documento'), 'PERMISO');
    // Rows that do not match are recognised by their `hidden` attribute, so they may still be in
    // the page.
    const visibles = () =>
      Array.from(document.querySelectorAll('.fila:not([hidden])')).map((f) => f.textContent?.trim());
    await expect.poll(visibles).toEqual([PT.descripcion, PE.descripcion]);
    expect(document.querySelector('app-lista-seleccion ion-toolbar')?.classList).toContain(
      'ion-color-zelvoria',
    );
  });

  it('a preset {id "0", tipoDocumento "CC"} written before the list loads becomes the list\'s CC item', async () => {
    const { p } = montar({
      // The preset's id "0" is in no list item; the match has to come from `tipoDocumento`, and
      // the number written with it must survive.
      antes: (pg) =>
        pg.form.controls.documentoAportanteCtrl.setValue({
          tipoDocumentoCtrl: { id: '0', tipoDocumento: 'CC', descripcion: 'CC', key: 'CC' },
          numeroDocumentoCtrl: '1020304050',
        }),
    });
    responder({ results: TIPOS });
    await expect.element(campoTipo()).toHaveValue('Cédula de Ciudadanía');
    expect(p.tipo.value).toBe(CC);
    await expect.element(numero()).toHaveValue('1020304050');
    // The digit goes after the ten already there, giving 11 characters, which shows that the
    // preset type's rules are in force.
    await userEvent.type(numero(), '9');
    expect(p.numero.value).toBe('10203040509');
    expect(p.numero.errors).toEqual({ longitud: 'Máximo 10 caracteres' });
  });

  it("a type the page writes after start shows the number with that type's rules", async () => {
    const { p } = await montarConLista();
    // Written straight to the control, so the window plays no part and the field learns of it from
    // the control's value changes.
    p.tipo.setValue(PT);
    await expect.element(campoTipo()).toHaveValue(PT.descripcion);
    await userEvent.type(numero(), '123456789');
    expect(p.numero.value).toBe('123456789');
    expect(p.numero.errors).toEqual({ longitud: 'Máximo 8 caracteres' });
    p.tipo.setValue(null);
    await expect.element(campoTipo()).toHaveValue('Seleccione un tipo de documento');
    expect(numero().query()).toBeNull();
  });

  it('without a type list the window is empty and a preset type shows no text', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { p } = montar({
      antes: (pg) => pg.tipo.setValue({ id: '0', tipoDocumento: 'CC', descripcion: 'CC' }),
    });
    // Rejects the pending request; the console is spied on beforehand so the expected error does
    // not reach the output.
    fallar(new Error('sin red'));
    // The optional access matters because the first polls may run before anything has been logged.
    await expect.poll(() => error.mock.calls[0]?.[0]).toBe('Error al llenar el modal:');
    await expect.element(campoTipo()).toHaveValue('');
    await userEvent.click(campoTipo(), { force: true });
    await expect.element(page.getByRole('button', { name: 'Confirmar' })).toBeVisible();
    expect(document.querySelectorAll('.fila')).toHaveLength(0);
    // With no list to match against, the preset stays in the control as the page wrote it.
    expect(p.tipo.value).toEqual({ id: '0', tipoDocumento: 'CC', descripcion: 'CC' });
    error.mockRestore();
  });

  it('in update mode both inputs are read-only', async () => {
    const { p } = montar({
      url: '/actualizar-aportante/datos-basicos',
      // Type and number are both filled in, since the number is shown only when there is a type.
      antes: (pg) =>
        pg.form.controls.documentoAportanteCtrl.setValue({
          tipoDocumentoCtrl: CC,
          numeroDocumentoCtrl: '123',
        }),
    });
    responder({ results: TIPOS });
    await expect.element(numero()).toHaveValue('123');
    await userEvent.type(numero(), '45');
    await userEvent.click(campoTipo(), { force: true });
    // The click must leave the window closed, as the typing above must leave "123" alone.
    expect(abiertas()).toBe(0);
    expect(p.numero.value).toBe('123');
    await expect.element(numero()).toHaveAttribute('readonly');
  });
});
