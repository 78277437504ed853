/*
 * Checks the two ways a PDF reaches the user. The browser's `URL`, `window.open` and link clicks
 * are replaced, so a case only picks what `open` returns and then compares the clicked links.
 */
import { abrirEnVentana } from './archivos-dispositivo';

describe('abrirEnVentana', () => {
  let enlaces: HTMLAnchorElement[];

  beforeEach(() => {
    enlaces = [];
    vi.stubGlobal('URL', { createObjectURL: vi.fn(() => 'blob:doc-1'), revokeObjectURL: vi.fn() });
    // A plain function, since the clicked link arrives as `this`; the link is never attached to
    // the document.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      enlaces.push(this);
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // "7100001201" gains the extension, while "CC_123.pdf" already matches and stays.
  it.each<[string, Window | null, string, string | null]>([
    ['an open window', {} as Window, '7100001201', null],
    ['a blocked window, a file without extension', null, '7100001201', '7100001201.pdf'],
    ['a blocked window, a file already named as a PDF', null, 'CC_123.pdf', 'CC_123.pdf'],
  ])('with %s: shows the PDF, or hands it over as a download', (_caso, ventana, nombre, descarga) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(ventana);
    abrirEnVentana(new Blob(['%PDF-'], { type: 'application/pdf' }), nombre);
    expect(open).toHaveBeenCalledWith('blob:doc-1', '_blank');
    expect(enlaces.map((a) => [a.href, a.download])).toEqual(descarga ? [['blob:doc-1', descarga]] : []);
  });
});
