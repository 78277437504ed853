import { Observable } from 'rxjs';
import { SeleccionService } from './seleccion.service';
import { valorActual } from '../seleccion/modelos';

describe('SeleccionService', () => {
  const marca = { code: '7', isChecked: true };

  it('starts every value empty', () => {
    const s = new SeleccionService();
    expect(
      [
        s.getTipoDocumento$(),
        s.getTipoDocumentoTemporal$(),
        s.getObtenerSeleccion$(),
        s.getBancosTemporal$(),
        s.getSeleccionBancos$(),
        s.getTipoCuentaTemporal$(),
        s.getSeleccionTipoCuenta$(),
      ].map((flujo: Observable<unknown>) => valorActual(flujo)),
    ).toEqual([
      { id: '', descripcion: '', tipoDocumento: '' },
      { id: '', descripcion: '', tipoDocumento: '' },
      { code: '', isChecked: false },
      { key: '', value: '' },
      { code: '', isChecked: false },
      { code: '', label: '' },
      { code: '', isChecked: false },
    ]);
  });

  it.each([
    ['setSeleccion', 'getObtenerSeleccion$'],
    ['setSeleccionBancos', 'getSeleccionBancos$'],
    ['setSeleccionTipoCuenta', 'getSeleccionTipoCuenta$'],
  ] as const)("%s writes only its own list's tick state", (escribir, leer) => {
    const s = new SeleccionService();
    const vistos: unknown[] = [];
    s[leer]().subscribe((v) => vistos.push(v));
    s[escribir](marca);
    expect(vistos).toEqual([{ code: '', isChecked: false }, marca]);
    const otras = (
      ['getObtenerSeleccion$', 'getSeleccionBancos$', 'getSeleccionTipoCuenta$'] as const
    ).filter((g) => g !== leer);
    otras.forEach((g) => expect(valorActual(s[g]())).toEqual({ code: '', isChecked: false }));
  });
});
