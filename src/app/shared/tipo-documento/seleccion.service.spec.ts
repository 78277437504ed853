/*
 * Checks that the service starts with empty values and that each tick setter reaches its own list
 * alone. Every test builds a fresh instance with `new`, which works because the service injects
 * nothing, so no state passes between tests.
 */
import { SeleccionService } from './seleccion.service';

describe('SeleccionService', () => {
  const marca = { code: '7', isChecked: true };

  it('starts every value empty', () => {
    const s = new SeleccionService();
    expect([
      s.tipoDocumentoTemporalActual(),
      s.seleccionActual(),
      s.bancosTemporalActual(),
      s.seleccionBancosActual(),
      s.tipoCuentaTemporalActual(),
      s.seleccionTipoCuentaActual(),
    ]).toEqual([
      { id: '', descripcion: '', tipoDocumento: '' },
      { code: '', isChecked: false },
      { key: '', value: '' },
      { code: '', isChecked: false },
      { code: '', label: '' },
      { code: '', isChecked: false },
    ]);
  });

  it.each([
    ['setSeleccion', 'getObtenerSeleccion$', 'seleccionActual'],
    ['setSeleccionBancos', 'getSeleccionBancos$', 'seleccionBancosActual'],
    ['setSeleccionTipoCuenta', 'getSeleccionTipoCuenta$', 'seleccionTipoCuentaActual'],
  ] as const)("%s writes only its own list's tick state", (escribir, leer, actual) => {
    const s = new SeleccionService();
    const vistos: unknown[] = [];
    s[leer]().subscribe((v) => vistos.push(v));
    s[escribir](marca);
    // A subscriber gets the current value at once and then the written one, hence two entries
    // after a single write.
    expect(vistos).toEqual([{ code: '', isChecked: false }, marca]);
    expect(s[actual]()).toEqual(marca);
    const otras = (['seleccionActual', 'seleccionBancosActual', 'seleccionTipoCuentaActual'] as const).filter(
      (g) => g !== actual,
    );
    // The two remaining lists must still be unticked; this would fail if two setters shared a
    // subject.
    otras.forEach((g) => expect(s[g]()).toEqual({ code: '', isChecked: false }));
  });
});
