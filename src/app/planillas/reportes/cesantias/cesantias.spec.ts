/*
 * Tests the severance certificate at two levels: the pure functions that turn form values into a
 * request, and the form component that sends it. The component runs against stub services, so what
 * is checked is which service gets called and with what. Its cases follow the order of
 * generarCertificado: missing fields, a year out of range, then the kinds of answer and a failed
 * call.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { of, throwError } from 'rxjs';
import { AlertaBuilder } from '../../../core/alerta-builder';
import { SesionService } from '../../../core/sesion.service';
import { DocumentoPdfService } from '../../documentos-pdf/documento-pdf.service';
import {
  FALLO_CERTIFICADO,
  GenerarCertificadoService,
} from '../../documentos-pdf/generar-certificado.service';
import { CertificadoCesantiasModel, cargarCesantias, solicitudCesantias } from './cesantias';
import { ReporteCesantiasFormComponent } from './reporte-cesantias-form.component';

describe('the severance request', () => {
  it('takes the code, the number and the year, in that order', () => {
    const m = new CertificadoCesantiasModel();
    cargarCesantias(m, {
      documentoAportanteCtrl: { tipoDocumentoCtrl: { tipoDocumento: 'CC' }, numeroDocumentoCtrl: '1032' },
      periodoCtrl: 2025,
    });
    // Object.entries keeps insertion order, so this also checks the order of the fields, which
    // toEqual on the object itself would ignore.
    expect(Object.entries(solicitudCesantias(m)!)).toEqual([
      ['tipoDocumento', 'CC'],
      ['nroDocumento', '1032'],
      ['anoPago', 2025],
    ]);
  });

  // Each row lacks a single field: the type, the number, then the year as null and as an empty
  // string. Both forms of a missing year must end in the same null.
  it.each([
    [{ tipoDocumentoCtrl: '', numeroDocumentoCtrl: '1032' }, 2025],
    [{ tipoDocumentoCtrl: { tipoDocumento: 'CC' }, numeroDocumentoCtrl: null }, 2025],
    [{ tipoDocumentoCtrl: { tipoDocumento: 'CC' }, numeroDocumentoCtrl: '1032' }, null],
    [{ tipoDocumentoCtrl: { tipoDocumento: 'CC' }, numeroDocumentoCtrl: '1032' }, ''],
  ])('with %j and the year %j nothing is asked', (documentoAportanteCtrl, periodoCtrl) => {
    const m = new CertificadoCesantiasModel();
    cargarCesantias(m, { documentoAportanteCtrl, periodoCtrl });
    expect(solicitudCesantias(m)).toBeNull();
  });
});

describe('ReporteCesantiasFormComponent', () => {
  // A function and not a shared object, so that each test starts with fresh spies and no calls
  // left over from the one before.
  const mocks = () => ({
    sesion: {
      aportante: vi.fn(async () => ({
        nombre: 'L',
        tipoIde: 'CC',
        numeroIde: '1032',
        sucursal: 0,
        ultimoLogueo: '',
      })),
      guardarIdentificacion: vi.fn(async () => undefined),
    },
    certificados: { getCertificadoCesantias: vi.fn() },
    pdf: { generarPDF: vi.fn(async () => undefined) },
    alertas: { alerta: vi.fn(async () => undefined) },
    loading: { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) },
  });
  let m: ReturnType<typeof mocks>;
  let form: ReporteCesantiasFormComponent;

  beforeEach(async () => {
    m = mocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: SesionService, useValue: m.sesion },
        { provide: GenerarCertificadoService, useValue: m.certificados },
        { provide: DocumentoPdfService, useValue: m.pdf },
        { provide: AlertaBuilder, useValue: m.alertas },
        { provide: LoadingController, useValue: m.loading },
      ],
    });
    // With an empty template and no imports, the test exercises the class alone and needs none of
    // the Ionic elements.
    TestBed.overrideComponent(ReporteCesantiasFormComponent, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(ReporteCesantiasFormComponent);
    // The first change detection runs ngOnInit, which starts loading the stored contributor
    // without waiting for it.
    fixture.detectChanges();
    form = fixture.componentInstance;
    // The load is asynchronous, so the setup waits until the document number has arrived. Without
    // this, a test could run against a form not yet filled in.
    await vi.waitFor(() => expect(form.datosAportanteApp.numeroIde).toBe('1032'));
  });

  // The stored session gives just the code "CC", so the expected description and key repeat it.
  it('opens with the contributor’s document and no year; without a year it asks nothing', async () => {
    expect(form.cesantiasForm.getRawValue()).toEqual({
      documentoAportanteCtrl: {
        tipoDocumentoCtrl: { id: '0', tipoDocumento: 'CC', descripcion: 'CC', key: 'CC' },
        numeroDocumentoCtrl: '1032',
      },
      periodoCtrl: '',
    });
    await form.generarCertificado();
    expect(m.certificados.getCertificadoCesantias).not.toHaveBeenCalled();
    expect(m.alertas.alerta).toHaveBeenCalledWith(
      'Generacion Fallida',
      'Por favor diligenciar todos los campos ',
      [{ text: 'Aceptar', role: 'cancel' }],
    );
  });

  // Fixes the boundary of the length rule: 66 characters are still a reason to show in the alert,
  // 67 are a document to open.
  it.each([
    [66, false],
    [67, true],
  ])('a message of %i characters is a document: %s', async (largo, documento) => {
    // The start of the text is the same in both cases and padEnd fills it up to the wanted length,
    // so length is the one difference.
    const message = 'JVBERi0x'.padEnd(largo, 'A');
    m.certificados.getCertificadoCesantias.mockReturnValue(of({ status: 200, message, value: '' }));
    form.cesantiasForm.controls.periodoCtrl.setValue(2025);
    await form.generarCertificado();
    expect(m.certificados.getCertificadoCesantias).toHaveBeenCalledWith({
      tipoDocumento: 'CC',
      nroDocumento: '1032',
      anoPago: 2025,
    });
    // The answer is kept in the model in both cases, whether or not it turned out to be a
    // document.
    expect(form.certificadoCesantiasModel.certificado).toBe(message);
    if (documento) {
      // The file name joins the type and the number with an underscore.
      expect(m.pdf.generarPDF).toHaveBeenCalledWith(message, 'CC_1032');
      expect(m.alertas.alerta).not.toHaveBeenCalled();
    } else {
      expect(m.alertas.alerta).toHaveBeenCalledWith('Generacion Fallida', message, [
        { text: 'Aceptar', role: 'cancel' },
      ]);
      expect(m.pdf.generarPDF).not.toHaveBeenCalled();
    }
  });

  // Two routes lead to the fixed text. A missing or blank message has no reason to show. The third
  // text is 8 characters repeated 10 times, so its 80 pass the length rule and the PDF check has
  // to stop it.
  it.each([
    ['no message', {}, FALLO_CERTIFICADO],
    ['a blank message', { message: '  ' }, FALLO_CERTIFICADO],
    ['a long text that is no PDF', { message: 'PGh0bWw+'.repeat(10) }, FALLO_CERTIFICADO],
  ])('%s: nothing is opened and the fixed text is shown', async (_n, respuesta, texto) => {
    m.certificados.getCertificadoCesantias.mockReturnValue(of(respuesta));
    form.cesantiasForm.controls.periodoCtrl.setValue(2025);
    await form.generarCertificado();
    expect(m.pdf.generarPDF).not.toHaveBeenCalled();
    expect(m.alertas.alerta).toHaveBeenCalledWith('Generacion Fallida', texto, [
      { text: 'Aceptar', role: 'cancel' },
    ]);
  });

  // The values cover five digits, a negative year, four digits before 1995, and a number too large
  // for a double, which Number turns into Infinity.
  it.each([[20255], [-2023], [1800], [Number('9'.repeat(400))]])(
    'a year of %j asks nothing and says which years may be asked',
    async (anio) => {
      form.cesantiasForm.controls.periodoCtrl.setValue(anio);
      await form.generarCertificado();
      expect(m.certificados.getCertificadoCesantias).not.toHaveBeenCalled();
      // The upper year is matched as any four digits, so the test does not depend on a particular
      // last year.
      expect(m.alertas.alerta).toHaveBeenCalledWith(
        'Generacion Fallida',
        expect.stringMatching(/^El año debe tener cuatro cifras, entre 1995 y \d{4}\.$/),
        [{ text: 'Aceptar', role: 'cancel' }],
      );
    },
  );

  it('a failed call shows nothing and keeps the form', async () => {
    // The error arrives on subscription, as a failed request would, and not as an exception from
    // the call itself.
    m.certificados.getCertificadoCesantias.mockReturnValue(throwError(() => 'caido'));
    form.cesantiasForm.controls.periodoCtrl.setValue(2025);
    await form.generarCertificado();
    expect(m.alertas.alerta).not.toHaveBeenCalled();
    // The year is still there, so the user can press again without typing it anew.
    expect(form.cesantiasForm.controls.periodoCtrl.value).toBe(2025);
  });
});
