import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { ArchivosDispositivo } from '../../core/archivos-dispositivo';
import { DocumentoPdfService, nombreArchivoSeguro } from './documento-pdf.service';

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
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each([
    ['android', Directory.Data],
    ['ios', Directory.Documents],
    ['web', Directory.Documents],
  ])('on %s writes the Base64 as received into %s, then opens it as a PDF', async (plataforma, dir) => {
    archivos.plataforma.mockReturnValue(plataforma);
    await pdf.generarPDF('JVBERi0=', '8600123');
    expect(archivos.escribirBase64).toHaveBeenCalledWith('8600123', 'JVBERi0=', dir);
    expect(archivos.abrir).toHaveBeenCalledWith('file:///docs/8600123', 'application/pdf');
  });

  it('writes and opens only the first document of a list', async () => {
    expect(pdf.generarPrimero([{ documento: 'UFJJTUVSTw==' }, { documento: 'U0VHVU5ETw==' }], '77')).toBe(
      true,
    );
    await vi.waitFor(() => expect(archivos.abrir).toHaveBeenCalled());
    expect(archivos.escribirBase64.mock.calls).toEqual([['77', 'UFJJTUVSTw==', Directory.Documents]]);
  });

  it.each([[[]], [null], [undefined]])('writes nothing for the list %j', (lista) => {
    expect(pdf.generarPrimero(lista, '77')).toBe(false);
    expect(archivos.escribirBase64).not.toHaveBeenCalled();
  });

  it('a failed write is only logged and nothing is opened', async () => {
    archivos.escribirBase64.mockRejectedValue(new Error('disk full'));
    await expect(pdf.generarPDF('JVBERi0=', '1')).resolves.toBeUndefined();
    expect(archivos.abrir).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });

  it('a failed opening is only logged', async () => {
    archivos.abrir.mockRejectedValue(new Error('no viewer'));
    await expect(pdf.generarPDF('JVBERi0=', '1')).resolves.toBeUndefined();
  });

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
