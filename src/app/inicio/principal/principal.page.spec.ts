import { TestBed } from '@angular/core/testing';
import { AlmacenDispositivoService } from '../../core/almacen-dispositivo.service';
import { ValidateLoginProvider } from '../../core/validate-login.provider';
import { PrincipalPage } from './principal.page';

describe('PrincipalPage', () => {
  let almacen: Record<string, unknown>;

  function crear(): PrincipalPage {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlmacenDispositivoService,
          useValue: {
            get: async (k: string) => almacen[k] ?? null,
            set: async (k: string, v: unknown) => void (almacen[k] = v),
          },
        },
        {
          provide: ValidateLoginProvider,
          useValue: { getAportante: async () => almacen['aportante'] ?? null },
        },
      ],
    });
    TestBed.overrideComponent(PrincipalPage, { set: { template: '', imports: [] } });
    return TestBed.createComponent(PrincipalPage).componentInstance;
  }

  const sesion = (nombre: string) => ({
    estado: 0,
    nombre,
    tipoIde: 'CC',
    numeroIde: '1032',
    sucursal: 0,
    ultimoLogueo: '2026-12-28',
  });

  it('copies the stored session and writes the three copy keys, again each time it is shown', async () => {
    almacen = { USER: 'demo', aportante: sesion('ANA') };
    const page = crear();
    await page.ionViewWillEnter();
    expect(page.loginModel.usuario).toBe('demo');
    expect(page.datosAportanteApp).toEqual({
      nombre: 'ANA',
      tipoIde: 'CC',
      numeroIde: '1032',
      sucursal: 0,
      ultimoLogueo: '2026-12-28',
    });
    expect(almacen).toMatchObject({ TIPO_IDE: 'CC', NUMERO_IDE: '1032', SUCURSAL: 0 });

    almacen['aportante'] = { ...sesion('LUIS'), tipoIde: 'CE' };
    await page.ionViewWillEnter();
    expect(page.datosAportanteApp.nombre).toBe('LUIS');
    expect(almacen['TIPO_IDE']).toBe('CE');
  });

  it('with no stored session shows an empty name and writes none of the copy keys', async () => {
    almacen = {};
    const page = crear();
    await page.ionViewWillEnter();
    expect(page.datosAportanteApp.nombre).toBeUndefined();
    expect(page.loginModel.usuario).toBe('');
    expect(almacen).toEqual({});
  });
});
