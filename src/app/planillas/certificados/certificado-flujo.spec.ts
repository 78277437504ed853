/*
 * Tests the social-security certificate request at two levels: first the pure functions that split
 * the period, fill the record and classify an answer, then the component that uses them under its
 * three hosts. The kit's diary gathers requests, overlays, files and alerts as text lines, so one
 * array comparison checks both content and order. The certificate service is replaced by a fake
 * whose answer each test may choose through `respuesta`.
 */
import { Observable, of, Subject, throwError } from 'rxjs';
import { KitPagina, montarPagina } from '../../../testing/pagina';
import { CertificadoModel } from '../documentos-pdf/certificado.model';
import { GenerarCertificadoService } from '../documentos-pdf/generar-certificado.service';
import { Anfitrion, cargarModelo, desenlace, faltanDatos, partirPeriodo } from './certificado-flujo';
import { CertificadoSeguridadSocialComponent } from './certificado-seguridad-social/certificado-seguridad-social.component';

// "%PDF-1" as Base64: only a document that begins as a PDF is written.
const DOC = { documento: 'JVBERi0x' };
const RESPUESTA_CAPTCHA = { e: [1, 2, 3, 4, 5, 6], r: 3 };

describe('the certificate request', () => {
  // Only the first hyphen splits, so a full date leaves '03-01' as the month.
  it.each([
    ['2024-03', '2024', '03'],
    ['2024-03-01', '2024', '03-01'],
    ['', '', ''],
  ])('the period %j is the year %j and the month %j', (periodo, anioPeriodo, mesPeriodo) =>
    expect(partirPeriodo(periodo)).toEqual({ anioPeriodo, mesPeriodo }),
  );

  it('reads the form into the record; emptied controls give empty fields', () => {
    const m = new CertificadoModel();
    cargarModelo(m, {
      documentoAportanteCtrl: {
        tipoDocumentoCtrl: { id: '0', tipoDocumento: 'CE' },
        numeroDocumentoCtrl: 874512,
      },
      periodoCtrl: '2024-03',
    });
    expect(m).toMatchObject({
      tipoDocumento: 'CE',
      numeroDocumento: '874512',
      anioPeriodo: '2024',
      mesPeriodo: '03',
    });
    expect(faltanDatos(m, false)).toBe(false);
    // The same record is complete for a host without captcha and incomplete for one that asks for
    // it, until an answer is set.
    expect(faltanDatos(m, true)).toBe(true);
    m.captcha = RESPUESTA_CAPTCHA;
    expect(faltanDatos(m, true)).toBe(false);
    cargarModelo(m, {
      documentoAportanteCtrl: { tipoDocumentoCtrl: null, numeroDocumentoCtrl: null },
      periodoCtrl: null,
    });
    expect(m).toMatchObject({ tipoDocumento: '', numeroDocumento: '', fechaPeriodo: '' });
    // The captcha answer is still on the record here; the emptied fields alone make it incomplete.
    expect(faltanDatos(m, false)).toBe(true);
  });

  // The last two columns are the outcomes without and with `denegarCon500`. They differ only for a
  // bare 500, as number or text; inside a list it is merely an element that is no document.
  it.each([
    [{ results: [DOC, { documento: 'U0VHVU5ETw==' }] }, 'documento', 'documento'],
    [{ results: [] }, 'sinRegistros', 'sinRegistros'],
    [{ results: 500 }, 'sinRegistros', 'denegado'],
    [{ results: '500' }, 'sinRegistros', 'denegado'],
    [{ results: [500] }, 'sinRegistros', 'sinRegistros'],
    [{ results: ['500'] }, 'sinRegistros', 'sinRegistros'],
    [{ results: 404 }, 'sinRegistros', 'sinRegistros'],
    [{}, 'sinRegistros', 'sinRegistros'],
    [null, 'sinRegistros', 'sinRegistros'],
  ])('%j means %s with a session and %s before login', (respuesta, conSesion, publico) => {
    expect(desenlace(respuesta, false)).toBe(conSesion);
    expect(desenlace(respuesta, true)).toBe(publico);
  });
});

describe('CertificadoSeguridadSocialComponent', () => {
  let kit: KitPagina;
  // Called at request time, so a test can replace it after the component exists and the next
  // request uses the new answer.
  let respuesta: () => Observable<unknown>;

  async function crear(anfitrion: Anfitrion) {
    const fixture = montarPagina(CertificadoSeguridadSocialComponent, kit, [
      {
        provide: GenerarCertificadoService,
        useValue: {
          getCertificado: (m: CertificadoModel) => {
            kit.diario.push(
              `pedido ${m.tipoDocumento}/${m.numeroDocumento}/${m.anioPeriodo}/${m.mesPeriodo}`,
            );
            return respuesta();
          },
        },
      },
    ]);
    fixture.componentRef.setInput('anfitrion', anfitrion);
    fixture.detectChanges();
    const c = fixture.componentInstance;
    // With a session the contributor's document arrives asynchronously; filling the form earlier
    // could be overwritten by the prefill. The public host has no prefill to wait for.
    if (anfitrion !== 'publico') await vi.waitFor(() => expect(c.datosAportanteApp.tipoIde).toBe('CC'));
    // Drops the steps of opening the page, so the expected arrays begin with the certificate
    // request.
    kit.diario.length = 0;
    return c;
  }

  // Leaves the captcha out on purpose: tests that need an answer give it through `setCaptcha`.
  function llenar(c: CertificadoSeguridadSocialComponent, numero = '79') {
    c.certificadoForm.patchValue({
      documentoAportanteCtrl: {
        tipoDocumentoCtrl: { id: '1', tipoDocumento: 'CC' },
        numeroDocumentoCtrl: numero,
      },
      periodoCtrl: '2024-03',
    });
  }

  beforeEach(() => {
    kit = new KitPagina({
      aportante: { nombre: 'L', tipoIde: 'CC', numeroIde: '1032', sucursal: 0, ultimoLogueo: '' },
    });
    respuesta = () => of({ results: [DOC] });
  });

  // With a session the request goes before the overlay shows; before login the overlay goes first.
  it.each<[Anfitrion, string[]]>([
    ['reporte', ['pedido CC/79/2024/03', 'overlay Generando Certificado   ', 'archivo CC_79']],
    ['pagina', ['pedido CC/79/2024/03', 'overlay Generando Certificado   ', 'archivo CC_79']],
    ['publico', ['overlay Generando Certificado   ', 'pedido CC/79/2024/03', 'archivo CC_79.pdf']],
  ])('%s: the overlay, the request and the file in their order', async (anfitrion, esperado) => {
    const c = await crear(anfitrion);
    llenar(c);
    c.setCaptcha(RESPUESTA_CAPTCHA);
    await c.generarCertificado();
    // Polls, because steps may still reach the diary after `generarCertificado` has resolved. The
    // file name joins type and number, giving CC_79, and only the public host adds '.pdf'.
    await vi.waitFor(() => expect(kit.diario).toEqual(esperado));
    expect(kit.overlays).toEqual([
      expect.objectContaining({
        message: 'Generando Certificado   ',
        cssClass: 'custom-class custom-loading',
      }),
    ]);
  });

  it('prefills the contributor’s document with its code as the type', async () => {
    const c = await crear('reporte');
    expect(c.certificadoForm.getRawValue().documentoAportanteCtrl).toEqual({
      tipoDocumentoCtrl: { id: '0', tipoDocumento: 'CC', descripcion: 'CC', key: 'CC' },
      numeroDocumentoCtrl: '1032',
    });
  });

  it('before login a delivered certificate empties the form and spends the captcha answer', async () => {
    const c = await crear('publico');
    expect(c.habilitado()).toBe(false);
    llenar(c);
    // The button depends on the form alone: it is enabled before any captcha answer has been
    // given.
    expect(c.habilitado()).toBe(true);
    c.setCaptcha(RESPUESTA_CAPTCHA);
    await c.generarCertificado();
    expect(c.certificadoForm.getRawValue()).toEqual({
      documentoAportanteCtrl: { tipoDocumentoCtrl: null, numeroDocumentoCtrl: null },
      periodoCtrl: null,
      captcha: null,
    });
    expect(c.habilitado()).toBe(true);

    // The form is complete again, so the missing captcha answer is what causes the alert.
    llenar(c, '80');
    await c.generarCertificado();
    await vi.waitFor(() =>
      expect(kit.diario.at(-1)).toBe('alerta Generacion Fallida|Por favor diligenciar todos los campos '),
    );
    // The one request is from the first press; the second was stopped before the service was
    // called.
    expect(kit.pasos('pedido')).toHaveLength(1);
  });

  // The same answer means no records to a logged-in host and a refusal to the public one, and
  // neither writes a file.
  it.each<[Anfitrion, string]>([
    ['reporte', 'alerta Sin registros|No se encontraron planillas asociadas para ese periodo '],
    ['publico', 'alerta Permiso denegado|La descarga del certificado no esta permitido para el cotizante '],
  ])('%s: the value 500 shows %s', async (anfitrion, texto) => {
    const c = await crear(anfitrion);
    respuesta = () => of({ results: 500 });
    llenar(c);
    c.setCaptcha(RESPUESTA_CAPTCHA);
    await c.generarCertificado();
    await vi.waitFor(() => expect(kit.diario).toContain(texto));
    expect(kit.pasos('archivo')).toEqual([]);
  });

  it('keeps the form after an answer with a session, and empties it, prefill too, after a failure', async () => {
    const c = await crear('reporte');
    // A Subject holds the answer back, so the overlay can be seen while the request is still open.
    const pendiente = new Subject<unknown>();
    respuesta = () => pendiente;
    c.certificadoForm.controls.periodoCtrl.setValue('2024-03');
    const primera = c.generarCertificado();
    await vi.waitFor(() => expect(kit.pasos('overlay')).toHaveLength(1));
    // One value is enough to finish the flow; the Subject never completes.
    pendiente.next({ results: [] });
    await primera;
    expect(c.certificadoForm.controls.periodoCtrl.value).toBe('2024-03');

    respuesta = () => throwError(() => 'caido');
    await c.generarCertificado();
    expect(c.certificadoForm.getRawValue().documentoAportanteCtrl).toEqual({
      tipoDocumentoCtrl: null,
      numeroDocumentoCtrl: null,
    });
    // The second request repeats the document and period, which shows that the first answer left
    // the form untouched.
    expect(kit.pasos('pedido')).toEqual(['pedido CC/1032/2024/03', 'pedido CC/1032/2024/03']);
    // Sorted because the order in which the two alerts reach the diary is not part of what is
    // checked. A failed call shows the same text as missing fields.
    await vi.waitFor(() =>
      expect(kit.pasos('alerta').sort()).toEqual([
        'alerta Generacion Fallida|Por favor diligenciar todos los campos ',
        'alerta Sin registros|No se encontraron planillas asociadas para ese periodo ',
      ]),
    );
  });
});
