import type { Page } from '@playwright/test';
import { cifrar } from '../src/app/core/cifrado';
import { CLAVE, IV } from '../local-backend/cipher';
import { PERSONA_REGISTROS } from '../local-backend/datos/personas';
import { expect, test } from './fixtures';
import { DEMO, abrirApp, alerta, almacenDispositivo, pulsarEnAlerta } from './sesion';

const SERVICIOS = '/nubrecta-api/services';
const PASO1 = 'app-datos-basicos-aportante';
const PASO5 = 'app-datos-zelvoria-sistemas';
const NUEVO = { usuario: 'andres.cas', clave: 'Andes#2027xy' };

async function elegirEnLista(page: Page, opcion: string): Promise<void> {
  const ventana = page.locator('ion-modal.show-modal').last();
  await ventana.getByRole('checkbox', { name: opcion, exact: true }).check();
  await ventana.getByRole('button', { name: 'Confirmar' }).click();
  await expect(ventana).toBeHidden();
}

/** Moves inside the app (the record stays in memory), as a link to that address would. */
async function irDentro(page: Page, url: string): Promise<void> {
  await page.evaluate((destino) => {
    history.pushState(null, '', destino);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** From the login page through step 1, for a person the registries know. */
async function paso1(page: Page, numero: string = PERSONA_REGISTROS.numero): Promise<void> {
  await abrirApp(page);
  await page.getByRole('button', { name: 'Registrar usuario' }).click();
  const paso = page.locator(PASO1);
  await paso.locator('#registro-aportante-datos-basicos-periodo').click();
  const rueda = page.locator('ion-modal ion-datetime.datetime-ready');
  await rueda.evaluate((el) => ((el as HTMLElement & { value: string }).value = '2026-12'));
  await rueda.getByRole('button', { name: 'Continuar' }).click();
  await paso.getByLabel('Tipo Documento').click();
  await elegirEnLista(page, 'Cédula de Ciudadania');
  await paso.getByLabel('Número Documento').fill(numero);
  await paso.getByRole('button', { name: 'Validar' }).click();
  if (numero === DEMO.respuesta.numeroIde) {
    // Already registered: step 1 says so at once; the person closes the alert and goes on.
    await expect(alerta(page).locator('.alert-sub-title')).toContainText('ya se encuentra registrado');
    await alerta(page)
      .locator('ion-backdrop')
      .click({ position: { x: 5, y: 5 } });
    await expect(alerta(page)).toHaveCount(0);
  }
  await paso.getByLabel('Email').fill('andres@example.com');
  await paso.getByLabel('Celular').fill('3101234567');
  await paso.getByLabel('Direccion').fill('Calle 1 # 2-3');
  await paso.getByLabel('Departamento').click();
  await elegirEnLista(page, 'BOGOTA D.C.');
  await paso.getByLabel('Municipio').click();
  await elegirEnLista(page, 'BOGOTA D.C.');
  await paso.getByRole('button', { name: 'Siguiente' }).click();
}

/** Step 5 reached after step 1, its mode, user name and password filled. */
async function paso5(page: Page, numero?: string): Promise<void> {
  await paso1(page, numero);
  await irDentro(page, '/registro-aportante/aportante-form/datos-sistemas-zelvoria');
  const paso = page.locator(PASO5);
  await expect(paso.getByText('USUARIO - ZELVORIA')).toBeVisible();
  await paso.getByLabel('Modalidad de pago').click();
  await elegirEnLista(page, 'Pago PSE');
  await paso.getByLabel('Nombre Usuario').fill(NUEVO.usuario);
  await paso.getByLabel('Contraseña ZELVORIA', { exact: true }).fill(NUEVO.clave);
  await paso.getByLabel('Confirmar contraseña ZELVORIA', { exact: true }).fill(NUEVO.clave);
}

const hoja = (page: Page) => page.locator('ion-modal').filter({ hasText: 'Aceptar tratamiento de datos' });
const campoConsentimiento = (page: Page) => page.locator(PASO5).getByLabel('Tratamiendo de datos personales');

async function consentir(page: Page): Promise<void> {
  await campoConsentimiento(page).click();
  await hoja(page)
    .getByRole('checkbox', { name: /Autorizo el tratamiento/ })
    .check();
  await hoja(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(hoja(page)).toBeHidden();
}

const registrar = (page: Page) => page.locator(PASO5).getByRole('button', { name: 'Registrar' });

test.describe('registration, access data step', () => {
  test('the consent sheet closes only while its box is ticked, and the field shows the answer', async ({
    page,
  }) => {
    await paso5(page);
    await expect(registrar(page)).toBeDisabled();
    await campoConsentimiento(page).click();
    await expect(hoja(page)).toBeVisible();
    await hoja(page).getByRole('button', { name: 'Cerrar' }).click();
    await page.keyboard.press('Escape');
    await expect(hoja(page)).toBeVisible();

    const casilla = hoja(page).getByRole('checkbox', { name: /Autorizo el tratamiento/ });
    await casilla.check();
    await hoja(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(hoja(page)).toBeHidden();
    await expect(campoConsentimiento(page)).toHaveValue('SI');
    await expect(registrar(page)).toBeEnabled();

    await campoConsentimiento(page).click();
    await casilla.uncheck();
    await expect(campoConsentimiento(page)).toHaveValue('NO');
    await hoja(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(hoja(page)).toBeVisible();
  });

  test('"Registrar": one press sends one registration; the new person lands on his own empty tab1', async ({
    page,
    backend,
  }) => {
    await paso5(page);
    await consentir(page);
    await registrar(page).dblclick();

    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Registro Aportante');
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Registro Exitoso. Se registró el aportante ANDRES FELIPE CASTELLANOS ROJAS',
    );
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-registro-aportante')).toHaveCount(0);
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(page.getByTestId('aportante')).toHaveText(
      `CC${PERSONA_REGISTROS.numero}\u00a0ANDRES CASTELLANOS`,
    );
    await expect(page.locator('app-tab1 ion-item-sliding')).toHaveCount(0);

    const envios = await backend.diario(`${SERVICIOS}/registrarIndependienteApp`);
    expect(envios).toHaveLength(1);
    expect(envios[0].body).toMatchObject({
      nroIdentificacion: PERSONA_REGISTROS.numero,
      usuario: cifrar(NUEVO.usuario, CLAVE, IV),
      clave: cifrar(NUEVO.clave, CLAVE, IV),
      modalidad: '1',
    });
    const [correo] = await backend.diario(`${SERVICIOS}/sendMailApp/`);
    expect(correo.path).toBe(`${SERVICIOS}/sendMailApp/CC/${PERSONA_REGISTROS.numero}`);
    const token = await page.evaluate(() => localStorage.getItem('token'));
    expect(correo.headers['authorization']).toBe('Bearer ' + token);
    const consultas = await backend.diario(`/consultarPlanillas/CC/${PERSONA_REGISTROS.numero}/0`);
    expect(consultas.length).toBeGreaterThan(0);

    const almacen = await almacenDispositivo(page);
    expect(almacen['USER']).toBe(NUEVO.usuario);
    expect(almacen['aportante']).toMatchObject({
      nombre: 'ANDRES CASTELLANOS',
      tipoIde: 'CC',
      numeroIde: PERSONA_REGISTROS.numero,
      sucursal: 0,
    });
  });

  test('a document already registered: told at once, and the service layer refuses it', async ({
    page,
    backend,
  }) => {
    await paso5(page, DEMO.respuesta.numeroIde);
    await consentir(page);
    await registrar(page).click();
    await expect(alerta(page).filter({ hasText: 'Error.' }).locator('.alert-message')).toHaveText(
      'Error. El aportante ya se encuentra registrado',
    );
    await expect(alerta(page).first().locator('.alert-sub-title')).toContainText(
      'ya se encuentra registrado',
    );
    await expect(page).toHaveURL(/\/registro-aportante\/aportante-form\/datos-basicos$/);
    expect(await backend.diario(`${SERVICIOS}/registrarIndependienteApp`)).toHaveLength(1);
    expect(await backend.diario(`${SERVICIOS}/sendMailApp/`)).toEqual([]);
  });

  test('a registration failing three times is reported and "Registrar" can be pressed again', async ({
    page,
    backend,
  }) => {
    await paso5(page);
    await consentir(page);
    await backend.fallar({
      path: `${SERVICIOS}/registrarIndependienteApp`,
      veces: 3,
      tipo: 'status',
      status: 503,
    });
    await registrar(page).click();
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Error. Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: RegistroAportanteService.',
    );
    expect(await backend.diario(`${SERVICIOS}/registrarIndependienteApp`)).toHaveLength(3);
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(registrar(page)).toBeEnabled();
    await registrar(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('a token refused after the registration still keeps it: the login page says so, and the new user logs in', async ({
    page,
    backend,
  }) => {
    await paso5(page);
    await consentir(page);
    await backend.fallar({ path: `${SERVICIOS}/authorize`, veces: 3, tipo: 'status', status: 500 });
    await registrar(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(alerta(page).locator('.alert-message').last()).toHaveText(
      'Su registro fue exitoso, pero no fue posible iniciar la sesión. Ingrese con su usuario y contraseña.',
    );
    await pulsarEnAlerta(page, 'Aceptar');
    await pulsarEnAlerta(page, 'Aceptar');
    await page.getByLabel('Usuario').fill(NUEVO.usuario);
    await page.getByLabel('Password').fill(NUEVO.clave);
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.getByTestId('aportante')).toHaveText(
      `CC${PERSONA_REGISTROS.numero}\u00a0ANDRES CASTELLANOS`,
    );
  });
});
