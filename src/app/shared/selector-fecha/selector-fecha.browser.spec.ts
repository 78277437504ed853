/*
 * Drives the period and date pickers in a real page, comparing the text each field shows with the
 * value its form holds. The host component places the pickers once with named controls and once
 * without. `crear` sets the clock and starting values and builds the host; `abrir`, `elegir` and
 * `pulsar` then work the wheel through its shadow roots. `inicio` and `fixture` are shared by the
 * whole module, so `crear` has to run before the other helpers in each test.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { FechaModalComponent } from '../fecha-modal/fecha-modal.component';
import { PeriodoModelComponent } from '../periodo-model/periodo-model.component';

/**
 * Carries start values into `Formularios`, whose field initialisers read it while the component is
 * being created.
 */
let inicio: { periodo: string; fechaValue: string | undefined } = { periodo: '', fechaValue: undefined };

@Component({
  imports: [ReactiveFormsModule, PeriodoModelComponent, FechaModalComponent],
  template: `
    <form [formGroup]="form">
      <app-periodo-model id="periodo" controlKey="periodoCtrl" />
      <app-fecha-modal controlKey="fechaCtrl" title="Fecha Ingreso" [value]="fechaValue" />
    </form>
    <form [formGroup]="otro">
      <app-periodo-model id="sin-control" />
      <app-fecha-modal controlKey="" title="Fecha pago inicial" />
    </form>
  `,
})
class Formularios {
  readonly form = new FormGroup({
    periodoCtrl: new FormControl<string | null>(inicio.periodo),
    fechaCtrl: new FormControl<string | null>(''),
  });
  /**
   * Holds one control that neither picker names, so a stray write would show up here.
   */
  readonly otro = new FormGroup({ otroCtrl: new FormControl('') });
  readonly fechaValue = inicio.fechaValue;
}

let fixture: ComponentFixture<Formularios>;

async function crear(ahora?: string, opciones: Partial<typeof inicio> = {}) {
  // Fakes `Date` alone: timers stay real, so window animations and polling still advance. Without
  // `ahora` the test runs on the real clock.
  if (ahora) vi.useFakeTimers({ toFake: ['Date'], now: new Date(ahora) });
  // Rebuilt from the defaults on each call so options of an earlier test do not carry over, and
  // assigned before `createComponent`, which reads it.
  inicio = { periodo: '', fechaValue: undefined, ...opciones };
  fixture = TestBed.createComponent(Formularios);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  return fixture.componentInstance;
}

/**
 * The date field is looked up by its title, such as 'Fecha Ingreso'; `getElementById` accepts the
 * space, which a plain `#` selector would not.
 */
const campo = (id: string) => document.getElementById(id) as HTMLIonInputElement;
const mostrado = (id: string) => campo(id).value;
const datetime = () => document.querySelector('ion-modal ion-datetime') as HTMLIonDatetimeElement;

/** Presses the field and waits for its wheel to be ready. */
async function abrir(id: string): Promise<HTMLIonDatetimeElement> {
  campo(id).click();
  // The element exists before its wheel can be used, so the wait is for the class Ionic sets when
  // it is ready.
  await vi.waitFor(() =>
    expect(document.querySelector('ion-modal ion-datetime.datetime-ready')).not.toBeNull(),
  );
  return datetime();
}

/** The texts a wheel column offers. */
function opciones(columna: 'year' | 'month' | 'day'): string[] {
  const col = datetime().shadowRoot!.querySelector(`ion-picker-column.${columna}-column`)!;
  return Array.from(col.querySelectorAll('ion-picker-column-option')).map((o) => o.textContent!.trim());
}

function elegir(columna: 'year' | 'month' | 'day', texto: string): void {
  // The columns live in the shadow root of the datetime, out of reach of a query from `document`.
  const col = datetime().shadowRoot!.querySelector(`ion-picker-column.${columna}-column`)!;
  const opcion = Array.from(col.querySelectorAll('ion-picker-column-option')).find(
    (o) => o.textContent!.trim() === texto,
  )!;
  // The option reacts to a press on its own button, inside its shadow root.
  (opcion.shadowRoot!.querySelector('.picker-column-option-button') as HTMLElement).click();
}

/** Presses "Continuar" or "Cancelar" and waits for the window to close. */
async function pulsar(boton: 'Continuar' | 'Cancelar'): Promise<void> {
  const botones = Array.from(datetime().shadowRoot!.querySelectorAll('ion-button')) as HTMLElement[];
  botones.find((b) => b.textContent!.trim() === boton)!.click();
  // Closing is animated; the window counts as closed once its datetime has left the page, and only
  // then is the field's text settled.
  await vi.waitFor(() => expect(document.querySelector('ion-modal ion-datetime')).toBeNull());
  await fixture.whenStable();
}

const titulo = () => document.querySelector('ion-modal ion-title')!.textContent!.trim();

afterEach(() => {
  vi.useRealTimers();
  // Ionic moves a presented window out of its component's place in the page, so one left behind
  // could be matched by the next test's `ion-modal` queries.
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
});

// Bogota is UTC-5 all year: the first two instants are still the last day of a month there.
describe.each([
  ['2024-06-01T03:00:00Z', '2024', 'mayo', '2024-05', '2024-05-31'],
  ['2025-01-01T04:59:59Z', '2024', 'diciembre', '2024-12', '2024-12-31'],
  ['2024-06-01T05:00:00Z', '2024', 'junio', '2024-06', '2024-06-01'],
])('at %s', (ahora, anio, mes, periodo, hoy) => {
  // The expected values follow from the five-hour shift: 03:00Z on 1 June is 22:00 on 31 May,
  // 04:59:59Z on 1 January is 23:59:59 on 31 December, and 05:00Z is exactly midnight, already 1
  // June.
  it.each([
    ['periodo', 'Periodo', 'Ingrese un periodo', 'periodoCtrl', periodo],
    ['Fecha Ingreso', 'Fecha Ingreso', 'Ingrese una Fecha Ingreso', 'fechaCtrl', hoy],
  ] as const)(
    'the %s picker offers 1995 up to the current Bogota month or day, and confirms it',
    async (id, t, vacio, control, esperado) => {
      const { form } = await crear(ahora);
      expect(mostrado(id)).toBe(vacio);
      await abrir(id);
      expect(titulo()).toBe(t);
      expect(opciones('year')[0]).toBe('1995');
      expect(opciones('year').at(-1)).toBe(anio);
      expect(opciones('month').at(-1)).toBe(mes);
      // The wheel shows days without a leading zero: '2024-06-01' gives '01', then 1, then '1'.
      if (control === 'fechaCtrl') expect(opciones('day').at(-1)).toBe(String(Number(hoy.substring(8))));
      await pulsar('Continuar');
      expect(form.value[control]).toBe(esperado);
      expect(mostrado(id)).toBe(esperado);
    },
  );

  it.each([
    ['periodo', 'periodoCtrl', periodo],
    ['Fecha Ingreso', 'fechaCtrl', hoy],
  ] as const)('an empty value reported by the %s picker writes %s = %s', async (id, control, esperado) => {
    const { form } = await crear(ahora);
    const dt = await abrir(id);
    // A null value is what `confirmado` turns into ''; the expected outcome is the current Bogota
    // month or day, not an empty control.
    dt.dispatchEvent(new CustomEvent('ionChange', { detail: { value: null } }));
    await fixture.whenStable();
    expect(form.value[control]).toBe(esperado);
    expect(mostrado(id)).toBe(esperado);
  });
});

describe('period and date pickers', () => {
  it('January 1995 offers all twelve months, and a month picked on the wheel is written', async () => {
    const { form } = await crear('2024-06-01T03:00:00Z');
    await abrir('periodo');
    elegir('year', '1995');
    // The month column is rebuilt after the year changes. In 2024 it ends at mayo, so 'noviembre'
    // could not be found before the twelve months of 1995 appear.
    await vi.waitFor(() => expect(opciones('month')).toHaveLength(12));
    expect(opciones('month')[0]).toBe('enero');
    elegir('month', 'noviembre');
    await pulsar('Continuar');
    expect(form.value.periodoCtrl).toBe('1995-11');
  });

  it('"Cancelar" closes without writing', async () => {
    const { form } = await crear();
    await abrir('periodo');
    await pulsar('Cancelar');
    await abrir('Fecha Ingreso');
    await pulsar('Cancelar');
    expect(form.value).toEqual({ periodoCtrl: '', fechaCtrl: '' });
    expect(mostrado('periodo')).toBe('Ingrese un periodo');
  });

  it('a form reset empties the period field and leaves the date field', async () => {
    const { form } = await crear('2024-06-01T03:00:00Z');
    await abrir('periodo');
    await pulsar('Continuar');
    await abrir('Fecha Ingreso');
    await pulsar('Continuar');
    // Reset sets both controls to null, yet just the period text returns to its prompt; the date
    // field goes on showing 2024-05-31 over a null control.
    form.reset();
    await fixture.whenStable();
    expect(mostrado('periodo')).toBe('Ingrese un periodo');
    expect(mostrado('Fecha Ingreso')).toBe('2024-05-31');
    expect(form.value).toEqual({ periodoCtrl: null, fechaCtrl: null });
  });

  it('a period already in periodoCtrl is shown at once; later writes by others do not change it', async () => {
    const { form } = await crear(undefined, { periodo: '2023-11' });
    expect(mostrado('periodo')).toBe('2023-11');
    // Written straight to the control, not through the picker: the control changes while the field
    // keeps 2023-11.
    form.controls.periodoCtrl.setValue('2020-01');
    await fixture.whenStable();
    expect(mostrado('periodo')).toBe('2023-11');
  });

  // Columns are start value, shown text and control value. A time part is cut off, 29 February
  // passes in leap year 2020, and a word or the impossible 30 February leaves the prompt and an
  // empty control.
  it.each([
    ['2020-02-29', '2020-02-29', '2020-02-29'],
    ['2021-07-04T00:00:00', '2021-07-04', '2021-07-04'],
    ['ayer', 'Ingrese una Fecha Ingreso', ''],
    ['2021-02-30', 'Ingrese una Fecha Ingreso', ''],
  ])('a date value %j at start shows %j and writes %j', async (valor, texto, escrito) => {
    const { form } = await crear(undefined, { fechaValue: valor });
    expect(mostrado('Fecha Ingreso')).toBe(texto);
    expect(form.value.fechaCtrl).toBe(escrito);
  });

  it('pickers without a control of their name show the choice and write nothing', async () => {
    const { otro } = await crear('2024-06-01T03:00:00Z');
    await abrir('sin-control');
    await pulsar('Continuar');
    await abrir('Fecha pago inicial');
    await pulsar('Continuar');
    expect(mostrado('sin-control')).toBe('2024-05');
    expect(mostrado('Fecha pago inicial')).toBe('2024-05-31');
    expect(otro.value).toEqual({ otroCtrl: '' });
  });

  it('the period id is carried by the field alone', async () => {
    await crear();
    // The template writes this id on the picker element, so a count of one proves it does not stay
    // there beside the inner input; a duplicate would make `campo` ambiguous.
    expect(document.querySelectorAll('[id="periodo"]')).toHaveLength(1);
    expect(campo('periodo').tagName).toBe('ION-INPUT');
  });
});
