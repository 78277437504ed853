/*
 * Checks the change-password rules and the page that applies them. The first group runs tables of
 * lengths, unequal texts and back-end answers. The second builds the page over a test kit and a
 * fake password client; both write to one diary, so a test can compare the calls and alerts
 * together with their order.
 */
import { Observable, of, throwError } from 'rxjs';
import { KitPagina, crearPagina } from '../../../../testing/pagina';
import { CambiarClaveService } from '../clave.services';
import {
  CLAVE_CAMBIADA,
  CLAVE_NO_CAMBIADA,
  fueraDeLargo,
  mensajeCambio,
  puedeEnviarse,
} from './cambiar-clave';
import { CambiarClavePage } from './cambiar-clave.page';

/**
 * Cuts a text of 20 characters to length n, so n above 20 gives no more than 20. From four
 * characters on it holds an upper-case letter, a lower-case letter, a digit and a symbol, which
 * leaves the length as the thing that varies.
 */
const de = (n: number) => 'Aa1$'.repeat(5).substring(0, n);

describe('change-password rules', () => {
  // The trailing blank makes 13 characters, still inside the bounds, so it is the comparison that
  // refuses it and not the length.
  it.each<[string, string, string, boolean]>([
    ['9 characters', de(9), de(9), false],
    ['10 characters', de(10), de(10), true],
    ['18 characters', de(18), de(18), true],
    ['19 characters', de(19), de(19), false],
    ['unequal texts', de(12), de(12).toLowerCase(), false],
    ['a trailing blank', de(12), de(12) + ' ', false],
    ['both empty', '', '', false],
  ])('%s: ACEPTAR enabled is %s', (_caso, clave, confirmacion, esperado) => {
    const page = crearPagina(CambiarClavePage, new KitPagina());
    page.formulario.setValue({ claveNuevaCtrl: clave, confirmarClaveCtrl: confirmacion });
    expect(page.aceptable()).toBe(esperado);
    // The same form goes through the rule directly, which shows that the page's signal followed
    // setValue.
    expect(puedeEnviarse(page.formulario.valid, clave, confirmacion)).toBe(esperado);
  });

  it.each<[string, boolean]>([
    ['', false],
    [de(1), true],
    [de(9), true],
    [de(10), false],
    [de(18), false],
    [de(19), true],
  ])('a field of %j shows its length message: %s', (texto, esperado) => {
    expect(fueraDeLargo(texto)).toBe(esperado);
  });

  // true is in the table because a loose comparison would take it for 1.
  it.each<[unknown, string]>([
    [1, CLAVE_CAMBIADA],
    ['1', CLAVE_CAMBIADA],
    [0, CLAVE_NO_CAMBIADA],
    [-1, CLAVE_NO_CAMBIADA],
    [null, CLAVE_NO_CAMBIADA],
    ['', CLAVE_NO_CAMBIADA],
    [true, CLAVE_NO_CAMBIADA],
  ])('answer %j shows %j', (respuesta, mensaje) => {
    expect(mensajeCambio(respuesta)).toBe(mensaje);
  });
});

describe('CambiarClavePage change', () => {
  let kit: KitPagina;
  // A function, so each test can set its own answer and the fake asks for it only when it is
  // called.
  let respuesta: () => Observable<unknown>;

  function crear() {
    return crearPagina(CambiarClavePage, kit, [
      {
        provide: CambiarClaveService,
        useValue: {
          // Writes the call to the diary first and then returns the answer, so even a failing
          // change leaves its entry.
          cambiarClave: (usuario: string, clave: string) => (
            kit.diario.push(`cambiar ${usuario} ${clave}`),
            respuesta()
          ),
        },
      },
    ]);
  }

  beforeEach(() => {
    kit = new KitPagina({ USER: 'demo' });
  });

  it('refuses two different texts itself, whatever sends the form', async () => {
    const page = crear();
    // Both texts have an accepted length and differ only by one character; the empty diary proves
    // that neither a request nor an alert followed.
    page.formulario.setValue({ claveNuevaCtrl: de(12), confirmarClaveCtrl: de(13) });
    await page.cambiarClave();
    expect(kit.diario).toEqual([]);
  });

  it('sends the stored user and the new password, and shows the answer with "Aceptar" to the tab shell', async () => {
    respuesta = () => of('1');
    const page = crear();
    page.formulario.setValue({ claveNuevaCtrl: de(12), confirmarClaveCtrl: de(12) });
    await page.cambiarClave();
    expect(kit.diario).toEqual([`cambiar demo ${de(12)}`, 'alerta Cambio de clave!|' + CLAVE_CAMBIADA]);
    expect(kit.ultimaAlerta().opciones.backdropDismiss).toBe(false);
    await kit.ultimaAlerta().pulsar('Aceptar');
    expect(kit.diario.at(-1)).toBe('raiz /tabs/tab1 reemplazando');
  });

  it('a change failing three times shows nothing and keeps the form for another try', async () => {
    // The fake stands in for the whole client, whose retries happen inside it, so a single call is
    // expected.
    respuesta = () => throwError(() => new Error('caido'));
    const page = crear();
    page.formulario.setValue({ claveNuevaCtrl: de(12), confirmarClaveCtrl: de(12) });
    await page.cambiarClave();
    expect(kit.diario).toEqual([`cambiar demo ${de(12)}`]);
    expect(page.formulario.getRawValue().claveNuevaCtrl).toBe(de(12));
    // The write has to end after a failure too, or the form could not be sent again.
    expect(page.escritura.enCurso()).toBe(false);
  });
});
