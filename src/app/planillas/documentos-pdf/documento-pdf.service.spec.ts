/*
 * Tests how a Base64 PDF is checked, named, written and opened, with the device replaced by three
 * mocks. Each test drives `generarPDF` or `generarPrimero` and then looks at what reached
 * `escribirBase64` and `abrir`; the two pure helpers are tested through tables of values.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { ArchivosDispositivo } from '../../core/archivos-dispositivo';
import { DocumentoPdfService, esPdfBase64, nombreArchivoSeguro } from './documento-pdf.service';

describe('DocumentoPdfService', () => {
  let archivos: {
    plataforma: ReturnType<typeof vi.fn>;
    escribirBase64: ReturnType<typeof vi.fn>;
    abrir: ReturnType<typeof vi.fn>;
  };
  let pdf: DocumentoPdfService;

  beforeEach(() => {
    archivos = {
      plataforma: vi.fn(() => 'web'),
      escribirBase64: vi.fn(async (nombre: string) => 'file:///docs/' + nombre),
      abrir: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({ providers: [{ provide: ArchivosDispositivo, useValue: archivos }] });
    pdf = TestBed.inject(DocumentoPdfService);
    // Keeps the expected failures out of the test output and lets a test check that one was
    // logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each([
    ['android', Directory.Data],
    ['ios', Directory.LibraryNoCloud],
    ['web', Directory.Documents],
  ])('on %s writes the Base64 as received into %s, then opens it as a PDF', async (plataforma, dir) => {
    archivos.plataforma.mockReturnValue(plataforma);
    await pdf.generarPDF('JVBERi0=', '8600123');
    expect(archivos.escribirBase64).toHaveBeenCalledWith('8600123', 'JVBERi0=', dir);
    expect(archivos.abrir).toHaveBeenCalledWith('file:///docs/8600123', 'application/pdf');
  });

  it('writes and opens only the first document of a list', async () => {
    expect(pdf.generarPrimero([{ documento: 'JVBERi0x' }, { documento: 'JVBERi0y' }], '77')).toBe(true);
    // `generarPrimero` returns its boolean without waiting for the write, so the opening has to be
    // waited for.
    await vi.waitFor(() => expect(archivos.abrir).toHaveBeenCalled());
    expect(archivos.escribirBase64.mock.calls).toEqual([['77', 'JVBERi0x', Directory.Documents]]);
  });

  // Only the first 8 characters without white space are decoded: 'JVBE\nRi0x' becomes 'JVBERi0x',
  // which gives '%PDF-1'. 'JVBE' gives just three bytes, '%PD', and '%PDF-1.7' makes `atob` throw,
  // which counts as false.
  it.each([
    ['%PDF-1.7', 'JVBERi0xLjc=', true],
    ['%PDF alone', 'JVBERg==', true],
    ['line breaks inside the Base64', 'JVBE\nRi0x', true],
    ['an HTML page', 'PGh0bWw+PC9odG1sPg==', false],
    ['"%PD" cut short', 'JVBE', false],
    ['text that is not Base64', '%PDF-1.7', false],
    ['empty', '', false],
    ['not a text', 42, false],
  ])('%s: a PDF %s', (_n, base64, esPdf) => {
    expect(esPdfBase64(base64)).toBe(esPdf);
  });

  it('a document that is not a PDF is neither written nor opened', async () => {
    expect(pdf.generarPrimero([{ documento: 'PGh0bWw+' }], '77')).toBe(false);
    await pdf.generarPDF('PGh0bWw+', '77');
    expect(archivos.escribirBase64).not.toHaveBeenCalled();
    expect(archivos.abrir).not.toHaveBeenCalled();
  });

  // Each row is a list of arguments, so the extra brackets pass the empty list itself as the
  // argument.
  it.each([[[]], [null], [undefined]])('writes nothing for the list %j', (lista) => {
    expect(pdf.generarPrimero(lista, '77')).toBe(false);
    expect(archivos.escribirBase64).not.toHaveBeenCalled();
  });

  it('a failed write is only logged and nothing is opened', async () => {
    // The write rejects before there is an address, so opening must not be tried and the promise
    // still resolves.
    archivos.escribirBase64.mockRejectedValue(new Error('disk full'));
    await expect(pdf.generarPDF('JVBERi0=', '1')).resolves.toBeUndefined();
    expect(archivos.abrir).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });

  it('a failed opening is only logged', async () => {
    archivos.abrir.mockRejectedValue(new Error('no viewer'));
    await expect(pdf.generarPDF('JVBERi0=', '1')).resolves.toBeUndefined();
  });

  // Unsafe characters are replaced first, then the leading dots: '../../etc/x' becomes
  // '.._.._etc_x' and then '__.._etc_x'. Dots further inside stay, since without a slash they
  // cannot climb a directory.
  it.each([
    ['7100001201', '7100001201'],
    ['CC_1032456789.pdf', 'CC_1032456789.pdf'],
    ['../../etc/x', '__.._etc_x'],
    ['..', '_'],
    ['a/b\\c d', 'a_b_c_d'],
  ])('keeps the file %s inside its directory as %s', (nombre, seguro) =>
    expect(nombreArchivoSeguro(nombre)).toBe(seguro),
  );
});
