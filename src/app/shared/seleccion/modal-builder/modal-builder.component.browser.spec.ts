/*
 * Drives the selection field in a real browser through the whole round: open the list window,
 * tick, confirm or close, then look at the control, the emitted codes and the shown text. The host
 * page records control writes and emissions separately, so a test can prove that nothing was
 * written as well as what was. Windows are drawn outside the page's own elements, so the helpers
 * search the whole document and wait for opening and closing to finish before the next step.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { registrarIconos } from '../../iconos';
import map from '@iconos/map.svg';
import { page, userEvent } from 'vitest/browser';
import { CodeLabel } from '../modelos';
import { ModalBuilderComponent } from './modal-builder.component';

/**
 * The extra property shows that the chosen object is written whole, not rebuilt from code and
 * label.
 */
const BOGOTA = { code: '11001', label: 'Bogotá', departamento: '11' };
const MEDELLIN = { code: '05001', label: 'Medellín' };
const CALI = { code: '76001', label: 'Cali' };
const CIUDADES: CodeLabel[] = [BOGOTA, MEDELLIN, CALI, { code: '05002', label: '05002 - Abejorral' }];

@Component({
  imports: [ReactiveFormsModule, ModalBuilderComponent],
  template: `<form [formGroup]="form">
    <app-modal-builder
      [elementosList]="lista()"
      instanceId="municipioCtrl"
      controlKey="municipioCtrl"
      iconStyle="map"
      title="Municipio"
      (selectionChange)="emitidos.push($event)"
    />
  </form>`,
})
class Pagina {
  readonly form = new FormGroup({ municipioCtrl: new FormControl<unknown>('') });
  readonly lista = signal<CodeLabel[]>(CIUDADES);
  readonly emitidos: string[] = [];
  readonly escrituras: unknown[] = [];
  constructor() {
    registrarIconos({ map });
    // Subscribed in the constructor, before `antes` can run, so a starting value set there is
    // recorded as a write too.
    this.form.controls.municipioCtrl.valueChanges.subscribe((v) => this.escrituras.push(v));
  }
}

/**
 * `antes` runs before the first change detection, so the field starts with the control value and
 * list already in place.
 */
function montar(antes?: (p: Pagina) => void) {
  const fixture = TestBed.createComponent(Pagina);
  antes?.(fixture.componentInstance);
  fixture.autoDetectChanges();
  const p = fixture.componentInstance;
  return { fixture, p, control: p.form.controls.municipioCtrl };
}

const campo = () => page.getByLabelText('Municipio');
const casilla = (nombre: string) => page.getByRole('checkbox', { name: nombre });
const confirmar = () => userEvent.click(page.getByRole('button', { name: 'Confirmar' }));
/**
 * Rows left out by a search stay in the document with `hidden`, so they have to be filtered out
 * here.
 */
const filas = () =>
  Array.from(document.querySelectorAll('app-lista-seleccion .fila:not([hidden])')).map((c) =>
    c.textContent?.trim(),
  );
async function abrir() {
  // The window can cover the field before the click's last event: no hit check.
  await userEvent.click(campo(), { force: true });
  await expect.element(page.getByRole('button', { name: 'Confirmar' })).toBeVisible();
}
const abiertas = () => document.querySelectorAll('ion-modal:not(.overlay-hidden)').length;
/**
 * Waits for both the list content and the shown window to go; a test that reopens the list sooner
 * could meet the closing window.
 */
async function cerrada() {
  await expect.poll(() => document.querySelector('app-lista-seleccion, ion-modal.show-modal')).toBeNull();
}

describe('selection field', () => {
  // A window left open by the test before is dismissed by Ionic once its page is gone.
  beforeEach(() => expect.poll(abiertas).toBe(0));
  // The text after confirming nothing ("Seleccione una Municipio") differs from the untouched one
  // ("Seleccione: Municipio"), and the output carries a word instead of a code.
  it('confirming with nothing ticked empties the control, says so and emits "deseleccionó"', async () => {
    const { p, control } = montar();
    await expect.element(campo()).toHaveValue('Seleccione: Municipio');
    await abrir();
    await confirmar();
    await cerrada();
    expect(control.value).toBe('');
    expect(p.emitidos).toEqual(['deseleccionó']);
    await expect.element(campo()).toHaveValue('Seleccione una Municipio');
  });

  it('a new choice writes the very item and emits its code once; one tick at a time', async () => {
    const { p, control } = montar((pg) => pg.form.controls.municipioCtrl.setValue(MEDELLIN));
    await abrir();
    await expect.element(casilla('Medellín')).toBeChecked();
    await userEvent.click(casilla('Bogotá'));
    await expect.element(casilla('Bogotá')).toBeChecked();
    await expect.element(casilla('Medellín')).not.toBeChecked();
    await confirmar();
    await cerrada();
    // `toBe` compares identity: the control must hold the same object that is in the list.
    expect(control.value).toBe(BOGOTA);
    expect(p.emitidos).toEqual(['11001']);
    await expect.element(campo()).toHaveValue('Bogotá');
  });

  it('confirming the held option, untouched or re-ticked, writes and emits nothing', async () => {
    const { p, control } = montar((pg) => pg.form.controls.municipioCtrl.setValue(CALI));
    // Setting Cali at the start was already recorded, so the record is emptied before counting.
    p.escrituras.length = 0;
    await expect.element(campo()).toHaveValue('Cali');
    await abrir();
    await expect.element(casilla('Cali')).toBeChecked();
    await confirmar();
    await cerrada();
    await abrir();
    // The first click unticks Cali and the second ticks it again, so the answer passes through
    // empty and ends at the held code.
    await userEvent.click(casilla('Cali'));
    await userEvent.click(casilla('Cali'));
    await confirmar();
    await cerrada();
    expect(control.value).toBe(CALI);
    expect(p.escrituras).toEqual([]);
    expect(p.emitidos).toEqual([]);
  });

  it('an item written after start shows and is ticked; emptying it leaves nothing ticked', async () => {
    const { p, control } = montar();
    control.setValue(BOGOTA);
    await expect.element(campo()).toHaveValue('Bogotá');
    await abrir();
    await expect.element(casilla('Bogotá')).toBeChecked();
    await userEvent.click(page.getByRole('button', { name: 'Cerrar' }));
    await cerrada();

    // Emptying the control from code brings back the starting text, unlike an empty confirmation.
    control.setValue(null);
    await expect.element(campo()).toHaveValue('Seleccione: Municipio');
    await abrir();
    await expect.poll(filas).toHaveLength(4);
    for (const nombre of ['Bogotá', 'Medellín', 'Cali'])
      await expect.element(casilla(nombre)).not.toBeChecked();
    expect(p.emitidos).toEqual([]);
  });

  // The list is opened again at the end because a tick left over from the cancelled visit would
  // only show there.
  it('the close control after ticking another option changes nothing', async () => {
    const { p, control } = montar((pg) => pg.form.controls.municipioCtrl.setValue(CALI));
    await abrir();
    await userEvent.click(casilla('Medellín'));
    await userEvent.click(page.getByRole('button', { name: 'Cerrar' }));
    await cerrada();
    expect(control.value).toBe(CALI);
    expect(p.emitidos).toEqual([]);
    await expect.element(campo()).toHaveValue('Cali');
    await abrir();
    await expect.element(casilla('Cali')).toBeChecked();
  });

  // Both sides are lowercased but accents stay: "bogota" is not contained in "bogotá", while "al"
  // is found in "cali" and "abejorral".
  it.each([
    ['BOG', ['Bogotá']],
    ['bogotá', ['Bogotá']],
    ['bogota', []],
    ['MEDELLIN', []],
    ['al', ['Cali', '05002 - Abejorral']],
    ['', ['Bogotá', 'Medellín', 'Cali', '05002 - Abejorral']],
  ])('search %j is case-blind and accent-sensitive', async (texto, esperadas) => {
    montar();
    await abrir();
    // No city contains "x", so this first hides all the rows; the empty search then has to bring
    // the four back.
    await userEvent.fill(page.getByPlaceholder('Buscar Municipio'), 'x');
    await userEvent.fill(page.getByPlaceholder('Buscar Municipio'), texto);
    await expect.poll(filas).toEqual(esperadas);
  });

  // Both pages use the instanceId "municipioCtrl", so a choice kept under it beyond the first
  // page's life would appear here as text or as a tick.
  it('a new field under a used instanceId shows and ticks what its own control holds, not the earlier choice', async () => {
    const primera = montar();
    await abrir();
    await userEvent.click(casilla('Medellín'));
    await confirmar();
    await cerrada();
    primera.fixture.destroy();

    const { control } = montar();
    expect(control.value).toBe('');
    await expect.element(campo()).toHaveValue('Seleccione: Municipio');
    await abrir();
    await expect.element(casilla('Medellín')).not.toBeChecked();
  });

  // The list shrinks to Bogotá before opening. The held code 76001 then matches no row, so
  // confirming leaves Cali in the control and empties only the text.
  it('each opening takes the list of that moment; a held code no longer listed empties the text', async () => {
    const { p, control } = montar((pg) => pg.form.controls.municipioCtrl.setValue(CALI));
    p.lista.set([BOGOTA]);
    await abrir();
    expect(filas()).toEqual(['Bogotá']);
    await confirmar();
    await cerrada();
    expect(control.value).toBe(CALI);
    await expect.element(campo()).toHaveValue('');
  });

  it('the detail sheet shows the ticked code and name, and "Cerrar" keeps the list open', async () => {
    montar();
    await abrir();
    await userEvent.click(casilla('05002 - Abejorral'));
    await userEvent.click(page.getByRole('button', { name: 'Detalle' }));
    // Exact matching is needed because the row's own text, "05002 - Abejorral", contains both
    // parts.
    await expect.element(page.getByText('05002', { exact: true })).toBeVisible();
    await expect.element(page.getByText('Abejorral', { exact: true })).toBeVisible();
    // The second window in the document is the detail sheet; the first is the list. The sheet
    // opens at a quarter of the height, and its breakpoint 0 lets it be dragged shut.
    const modal = document.querySelectorAll('ion-modal')[1] as HTMLIonModalElement;
    expect([modal.breakpoints, modal.initialBreakpoint, modal.handleBehavior]).toEqual([
      [0, 0.25, 0.5, 0.75],
      0.25,
      'cycle',
    ]);

    // The list and the sheet each have a "Cerrar" button; the sheet's comes last in the document.
    await userEvent.click(page.getByRole('button', { name: 'Cerrar' }).last());
    await expect.poll(() => document.querySelector('app-detalle-item-modal')).toBeNull();
    await expect.element(page.getByRole('button', { name: 'Confirmar' })).toBeVisible();
  });

  // With 40 rows to a block, option 370 falls in the tenth and last block (360 to 399), far below
  // the first screen, so it is in view only if the window scrolled to it.
  it('scrolls to the ticked option after opening; the end of the list shows a short spinner', async () => {
    const muchas = Array.from({ length: 400 }, (_, i) => ({ code: String(i), label: `Opción ${i}` }));
    montar((pg) => {
      pg.lista.set(muchas);
      pg.form.controls.municipioCtrl.setValue(muchas[370]);
    });
    await abrir();
    await expect.element(casilla('Opción 370')).toBeInViewport();
    expect(filas()).toHaveLength(400);

    await document.querySelector<HTMLIonContentElement>('app-lista-seleccion ion-content')?.scrollToBottom(0);
    await expect.element(page.getByText('Please wait...')).toBeVisible();
    await expect.element(page.getByText('Please wait...')).not.toBeVisible();
    // The count is still 400 after the spinner: reaching the end loads no further rows.
    expect(filas()).toHaveLength(400);
  });

  // `abiertas` counts over the whole document, so a window that outlived its destroyed page would
  // still be found.
  it('leaving the page with the list open takes the window with it', async () => {
    const { fixture } = montar();
    await abrir();
    fixture.destroy();
    await expect.poll(abiertas).toBe(0);
  });
});
