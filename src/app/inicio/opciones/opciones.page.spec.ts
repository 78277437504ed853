import { KitPagina, crearPagina } from '../../../testing/pagina';
import { PlataformaService } from '../../core/plataforma.service';
import { OpcionesPage } from './opciones.page';

describe('OpcionesPage', () => {
  let kit: KitPagina;

  function crear(android: boolean): OpcionesPage {
    kit = new KitPagina();
    return crearPagina(OpcionesPage, kit, [
      {
        provide: PlataformaService,
        useValue: {
          esAndroid: () => android,
          salirDeLaApp: async () => void kit.diario.push('salir, token ' + localStorage.getItem('token')),
        },
      },
    ]);
  }

  it('lists its seven entries in order, each opening its target forward', () => {
    const page = crear(false);
    const filas = page.entradas.map((e) => [e.label, e.icon, e.url]);
    expect(filas).toEqual([
      ['Inicio', 'home', '/home'],
      ['Registrese aquí', 'person-add', '/registro-aportante'],
      ['Recuperar Clave', 'key', '/recuperar-clave'],
      ['Certificados', 'document', '/certifiocado'],
      ['Cifras de Interes', 'calculator', '/cifras-interes'],
      ['Chat', 'chatbubbles', '/chat'],
      ['Terminos y Condiciones', 'cloud-done', '/terminos-condiciones'],
    ]);
    page.entradas.forEach((e) => page.abrir(e));
    expect(kit.diario).toEqual(filas.map(([, , url]) => 'ir ' + url));
  });

  it.each([
    [true, true],
    [false, false],
  ])('offers "Cerrar" on Android: %s -> %s', (android, mostrar) => {
    expect(crear(android).mostrarCerrar).toBe(mostrar);
  });

  it('"Cerrar" removes the token, then leaves the app', async () => {
    const page = crear(true);
    localStorage.setItem('token', 'tk');
    await page.cerrar();
    expect(kit.diario).toEqual(['salir, token null']);
  });
});
