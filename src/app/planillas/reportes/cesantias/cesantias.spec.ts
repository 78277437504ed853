import { Observable, of, throwError } from 'rxjs';
import { KitPagina, montarPagina } from '../../../../testing/pagina';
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
    expect(Object.entries(solicitudCesantias(m)!)).toEqual([
      ['tipoDocumento', 'CC'],
      ['nroDocumento', '1032'],
      ['anoPago', 2025],
    ]);
  });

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
  let kit: KitPagina;
  let respuesta: () => Observable<unknown>;
  let form: ReporteCesantiasFormComponent;

  beforeEach(async () => {
    kit = new KitPagina({
      aportante: { nombre: 'L', tipoIde: 'CC', numeroIde: '1032', sucursal: 0, ultimoLogueo: '' },
    });
    const fixture = montarPagina(ReporteCesantiasFormComponent, kit, [
      {
        provide: GenerarCertificadoService,
        useValue: {
          getCertificadoCesantias: (s: object) => (
            kit.diario.push('pedido ' + JSON.stringify(s)),
            respuesta()
          ),
        },
      },
    ]);
    fixture.detectChanges();
    form = fixture.componentInstance;
    await vi.waitFor(() => expect(form.datosAportanteApp.numeroIde).toBe('1032'));
    kit.diario.length = 0;
  });

  const pedido = 'pedido {"tipoDocumento":"CC","nroDocumento":"1032","anoPago":2025}';
  const overlay = 'overlay Generando Certificado   ';

  it('opens with the contributor’s document and no year; without a year it asks nothing', async () => {
    expect(form.cesantiasForm.getRawValue()).toEqual({
      documentoAportanteCtrl: {
        tipoDocumentoCtrl: { id: '0', tipoDocumento: 'CC', descripcion: 'CC', key: 'CC' },
        numeroDocumentoCtrl: '1032',
      },
      periodoCtrl: '',
    });
    await form.generarCertificado();
    await vi.waitFor(() =>
      expect(kit.diario).toEqual(['alerta Generacion Fallida|Por favor diligenciar todos los campos ']),
    );
    expect(kit.ultimaAlerta().opciones.buttons).toEqual([{ text: 'Aceptar', role: 'cancel' }]);
  });

  it.each([
    [66, false],
    [67, true],
  ])('a message of %i characters is a document: %s', async (largo, documento) => {
    const message = 'JVBERi0x'.padEnd(largo, 'A');
    respuesta = () => of({ status: 200, message, value: '' });
    form.cesantiasForm.controls.periodoCtrl.setValue(2025);
    await form.generarCertificado();
    const despues = documento ? 'archivo CC_1032' : 'alerta Generacion Fallida|' + message;
    await vi.waitFor(() => expect(kit.diario).toEqual([pedido, overlay, despues]));
    expect(form.certificadoCesantiasModel.certificado).toBe(message);
    expect(kit.overlays).toEqual([expect.objectContaining({ cssClass: 'custom-class custom-loading' })]);
  });

  it.each([
    ['no message', {}, FALLO_CERTIFICADO],
    ['a blank message', { message: '  ' }, FALLO_CERTIFICADO],
    ['a long text that is no PDF', { message: 'PGh0bWw+'.repeat(10) }, FALLO_CERTIFICADO],
  ])('%s: nothing is opened and the fixed text is shown', async (_n, r, texto) => {
    respuesta = () => of(r);
    form.cesantiasForm.controls.periodoCtrl.setValue(2025);
    await form.generarCertificado();
    await vi.waitFor(() =>
      expect(kit.diario).toEqual([pedido, overlay, 'alerta Generacion Fallida|' + texto]),
    );
    expect(kit.ultimaAlerta().opciones.buttons).toEqual([{ text: 'Aceptar', role: 'cancel' }]);
  });

  it.each([[20255], [-2023], [1800], [Number('9'.repeat(400))]])(
    'a year of %j asks nothing and says which years may be asked',
    async (anio) => {
      form.cesantiasForm.controls.periodoCtrl.setValue(anio);
      await form.generarCertificado();
      await vi.waitFor(() => expect(kit.diario).toHaveLength(1));
      expect(kit.diario[0]).toMatch(
        /^alerta Generacion Fallida\|El año debe tener cuatro cifras, entre 1995 y \d{4}\.$/,
      );
      expect(kit.ultimaAlerta().opciones.buttons).toEqual([{ text: 'Aceptar', role: 'cancel' }]);
    },
  );

  it('a failed call shows nothing and keeps the form', async () => {
    respuesta = () => throwError(() => 'caido');
    form.cesantiasForm.controls.periodoCtrl.setValue(2025);
    await form.generarCertificado();
    await new Promise((r) => setTimeout(r));
    expect(kit.diario).toEqual([pedido, overlay]);
    expect(form.cesantiasForm.controls.periodoCtrl.value).toBe(2025);
  });
});
