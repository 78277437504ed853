import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { SesionService } from '../../core/sesion.service';
import { DocumentoPdfService } from '../documentos-pdf/documento-pdf.service';
import { GenerarCertificadoService } from '../documentos-pdf/generar-certificado.service';
import { PlanillasApp } from '../cliente-planillas/planillas-app';
import { PlanillasService } from '../cliente-planillas/planillas.service';
import { anioConsultable } from '../../shared/fecha-bogota';
import { anioDeConsulta, textoSinPlanillas } from './tab4';
import { Tab4Page } from './tab4.page';

const SESION = { nombre: 'LAURA', tipoIde: 'CC', numeroIde: '1032', sucursal: 0, ultimoLogueo: 'x' };
const planilla = (numeroPlanilla: string) => ({ periodo: '2025-12', numeroPlanilla }) as PlanillasApp;

describe('the year of a paid-planillas query', () => {
  it.each([
    [null, ''],
    ['', ''],
    [2025, '2025'],
    [20255, '20255'],
  ])('%j is queried as %j', (valor, anio) => expect(anioDeConsulta(valor)).toBe(anio));

  it.each([
    ['1995', true],
    ['2027', true],
    ['1994', false],
    ['2028', false],
    ['1800', false],
    ['-2023', false],
    ['20255', false],
    ['2023.5', false],
    ['1'.repeat(5000), false],
  ])('%s may be asked for in 2027: %s', (anio, si) => expect(anioConsultable(anio, 2027)).toBe(si));

  it('names only the first four characters when nothing is found', () =>
    expect(textoSinPlanillas('20255')).toBe('No se encontraron planillas pagas para el año 2025'));
});

describe('Tab4Page', () => {
  const mocks = () => ({
    sesion: { aportante: vi.fn(async () => SESION), guardarIdentificacion: vi.fn(async () => undefined) },
    planillas: { consultaPlanillasPagas: vi.fn() },
    certificados: { generarResumen: vi.fn(), generarCertificadoPlanilla: vi.fn() },
    pdf: { generarPrimero: vi.fn(() => true) },
    alertas: {
      alerta: vi.fn(async () => undefined),
      cargando: vi.fn(async () => ({ present: vi.fn(async () => undefined) })),
    },
  });
  let m: ReturnType<typeof mocks>;
  let tab: Tab4Page;

  beforeEach(() => {
    m = mocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: SesionService, useValue: m.sesion },
        { provide: PlanillasService, useValue: m.planillas },
        { provide: GenerarCertificadoService, useValue: m.certificados },
        { provide: DocumentoPdfService, useValue: m.pdf },
        { provide: AlertaBuilder, useValue: m.alertas },
      ],
    });
    TestBed.overrideComponent(Tab4Page, { set: { template: '', imports: [] } });
    tab = TestBed.createComponent(Tab4Page).componentInstance;
  });

  const consultar = (anio: unknown) => {
    tab.consultaPlanillasForm.controls.periodoCtrl.setValue(anio);
    return tab.consultar();
  };

  it.each([[null], ['']])('with the year %j asks nothing and says so', async (anio) => {
    await consultar(anio);
    expect(m.planillas.consultaPlanillasPagas).not.toHaveBeenCalled();
    expect(m.alertas.alerta).toHaveBeenCalledWith(
      'Consulta Fallida',
      'Por favor Ingresar el periodo a consultar! ',
    );
  });

  it.each([
    ['five digits', 20255],
    ['negative', -2023],
    ['before the pickers', 1800],
    ['5,000 digits', '9'.repeat(5000)],
  ])('with a year of %s asks nothing and says which years may be asked', async (_n, anio) => {
    m.planillas.consultaPlanillasPagas.mockReturnValue(of([planilla('1')]));
    await consultar(2025);
    await consultar(anio);
    expect(m.planillas.consultaPlanillasPagas).toHaveBeenCalledTimes(1);
    expect(tab.anio()).toBe('2025');
    expect(m.alertas.alerta).toHaveBeenLastCalledWith(
      'Consulta Fallida',
      expect.stringMatching(/^El año debe tener cuatro cifras, entre 1995 y \d{4}\.$/),
    );
  });

  it('sends the year typed, with the session’s ids, and says when nothing was paid in it', async () => {
    m.planillas.consultaPlanillasPagas.mockReturnValue(of([]));
    await consultar(2025);
    expect(tab.anio()).toBe('2025');
    expect(m.planillas.consultaPlanillasPagas).toHaveBeenCalledWith(
      expect.objectContaining({ tipoIde: 'CC', numeroIde: '1032', sucursal: 0 }),
      '2025',
    );
    expect(m.alertas.alerta).toHaveBeenCalledWith(
      'Consulta Planillas Pagas',
      'No se encontraron planillas pagas para el año 2025',
    );
    expect(m.sesion.guardarIdentificacion).toHaveBeenCalledWith(SESION);
  });

  it('shows only the latest query’s answer, whatever arrives last', async () => {
    const de2024 = new Subject<PlanillasApp[]>();
    const de2025 = new Subject<PlanillasApp[]>();
    m.planillas.consultaPlanillasPagas.mockReturnValueOnce(de2024).mockReturnValueOnce(de2025);
    await consultar(2024);
    await consultar(2025);
    de2025.next([planilla('25')]);
    de2024.next([]);
    expect(tab.anio()).toBe('2025');
    expect(tab.listaPlanillas()).toEqual([planilla('25')]);
    expect(m.alertas.alerta).not.toHaveBeenCalled();
  });

  it('keeps the list when a query fails', async () => {
    m.planillas.consultaPlanillasPagas.mockReturnValueOnce(of([planilla('1')]));
    await consultar(2025);
    m.planillas.consultaPlanillasPagas.mockReturnValueOnce(throwError(() => 'caido'));
    await consultar(2026);
    expect(tab.listaPlanillas()).toEqual([planilla('1')]);
  });

  it.each([
    ['resumen', of({ results: [] }), 'Ocurrio un error generando el resumen '],
    ['resumen', throwError(() => 'caido'), 'Ocurrio un error generando el resumen '],
    ['certificado', of({ results: [] }), 'Ocurrio un error generando el certificado '],
    ['certificado', of({ results: 500 }), 'Ocurrio un error generando el certificado '],
    ['certificado', throwError(() => 'caido'), 'Ocurrio un error generando el cerficado'],
  ])('a %s download answering %# shows its own text', async (tipo, respuesta, texto) => {
    m.certificados.generarResumen.mockReturnValue(respuesta);
    m.certificados.generarCertificadoPlanilla.mockReturnValue(respuesta);
    await (tipo === 'resumen' ? tab.resumen(planilla('77')) : tab.certificadoPlanilla(planilla('77')));
    expect(m.alertas.alerta).toHaveBeenCalledWith('Generacion Fallida', texto, [
      { text: 'OK', role: 'cancel' },
    ]);
    expect(m.pdf.generarPrimero).not.toHaveBeenCalled();
  });

  it('writes the first certificate under the planilla number, asking with the contributor’s document', async () => {
    const documentos = [{ documento: 'UFJJTUVSTw==' }];
    m.certificados.generarCertificadoPlanilla.mockReturnValue(of({ results: documentos }));
    await tab.certificadoPlanilla(planilla('77'));
    expect(m.certificados.generarCertificadoPlanilla).toHaveBeenCalledWith('77', 'CC', '1032');
    expect(m.pdf.generarPrimero).toHaveBeenCalledWith(documentos, '77');
    expect(m.alertas.cargando).toHaveBeenCalledWith('Generando Certificado   ');
  });
});
