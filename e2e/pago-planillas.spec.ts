/*
 * Drives the payment page of a planilla in the browser and checks both what it shows and what
 * reaches the back end. The first group opens the page by its address, with a token and a session
 * put in place beforehand; the second logs in through the demo user, so it also covers the way
 * from the list and back. The payment tests share a path: choose a bank and an account type, press
 * PAGAR, then see what was sent, in the back end's diary or through a route. A fault is armed
 * before the step that sends the request it must hit.
 */
import type { Page } from '@playwright/test';
import datos from '../local-backend/datos-pago.json' with { type: 'json' };
import { expect, test } from './fixtures';
import usuarios from '../local-backend/demo-users.json' with { type: 'json' };
import {
  abrirApp,
  alerta,
  conToken,
  DEMO,
  entrarComoDemo,
  olvidarTokens,
  pulsarEnAlerta,
  sembrarAlmacen,
} from './sesion';

const DEMO_NUMERO = usuarios.demo.respuesta.numeroIde;

/**
 * Values are strings because they travel in the address. The empty numeroPIN still goes out, as
 * "numeroPIN=". Tests override single fields, so a change here reaches every test that names
 * 7100001201 or 598200 in what it expects.
 */
const PLANILLA = {
  periodo: '2026-12',
  numeroPlanilla: '7100001201',
  numeroPIN: '',
  valorPagar: '598200',
  fechaVencimiento: '2027-01-12',
  estado: '0',
  tipoIde: 'CC',
  numeroIde: '1032456789',
  sucursal: '0',
  anoPension: '2026',
  mesPension: '12',
  anoSalud: '2027',
  mesSalud: '1',
  tipoPlanilla: 'E',
};

/**
 * Writes the fields as matrix parameters:
 * "/pago-planillas;periodo=2026-12;numeroPlanilla=7100001201;numeroPIN=;..." and so on. The spread
 * lets cambios win over PLANILLA without moving a key. Encoding each value keeps a ";" or "="
 * inside it from being read as a separator.
 */
const rutaPago = (cambios: Partial<typeof PLANILLA> = {}) =>
  '/pago-planillas;' +
  Object.entries({ ...PLANILLA, ...cambios })
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join(';');

// After a switch the earlier page stays in the stack, hidden.
const pagina = (page: Page) => page.locator('app-pago-planillas:not(.ion-page-hidden)');
/**
 * Searches inside the visible page, because after a switch the hidden page may still hold a PAGAR
 * button and Playwright refuses a click that matches two elements.
 */
const pagar = (page: Page) => pagina(page).getByRole('button', { name: 'PAGAR' });
/**
 * The label is matched exactly, since getByLabel otherwise accepts any label that merely contains
 * the text.
 */
const campo = (page: Page, nombre: 'Banco' | 'Tipo de Cuenta') =>
  pagina(page).getByLabel(nombre, { exact: true });
const ventana = (page: Page) => page.locator('ion-modal app-lista-seleccion');

/** The session of a login (the page is one of a session) and the ids that the login stores with it. */
const SESION = {
  aportante: DEMO.respuesta,
  TIPO_IDE: 'CC',
  NUMERO_IDE: '1032456789',
  SUCURSAL: '0',
  USER: 'demo',
};

/** The payment page of a planilla, opened by its address with a session stored. */
async function abrirPago(page: Page, cambios: Partial<typeof PLANILLA> = {}): Promise<void> {
  // Storage belongs to an origin, so the app is opened first, then the session is stored, and only
  // then is the payment address loaded with that session in place. Running the clock for 3000 ms
  // fires the page timers due in that time, without a real wait.
  await abrirApp(page, '/');
  await sembrarAlmacen(page, SESION);
  await page.goto(rutaPago(cambios));
  await page.clock.runFor(3000);
}

/**
 * The account type is fixed to "Persona Juridica", which the request carries as tipoCuenta "1". A
 * test that needs the other type calls elegir itself.
 */
async function elegirBancoYCuenta(page: Page, banco: string): Promise<void> {
  await elegir(page, 'Banco', banco);
  await elegir(page, 'Tipo de Cuenta', 'Persona Juridica');
}

/** Opens a picker, ticks the row with this text and confirms. */
async function elegir(page: Page, nombre: 'Banco' | 'Tipo de Cuenta', fila: string): Promise<void> {
  // Clicking the field opens the window that ventana finds, so the row is searched there and not
  // in the page behind it.
  await campo(page, nombre).click();
  await ventana(page).getByRole('listitem').filter({ hasText: fila }).getByRole('checkbox').check();
  await ventana(page).getByRole('button', { name: 'Confirmar' }).click();
  // Waits until the window is gone. Both pickers match the same locator, so the next call could
  // otherwise act on the window that is still closing.
  await expect(ventana(page)).toHaveCount(0);
}

test.describe('payment page', () => {
  // Gives each test of this group a token, because these tests do not go through the login. The
  // other group gets its session from entrarComoDemo instead.
  test.beforeEach(async ({ page, request }) => {
    await conToken(page, request);
  });

  test('without parameters shows the defaults and asks nothing', async ({ page, backend }) => {
    await abrirApp(page, '/');
    await sembrarAlmacen(page, SESION);
    await page.goto('/pago-planillas');
    await page.clock.runFor(3000);
    // With no parameters the labels stay with nothing after them and the state falls back to
    // GENERADA, the text that state "0" also gives.
    const tarjeta = page.locator('app-pago-planillas ion-card').first();
    await expect(tarjeta.locator('p')).toHaveText([
      'Planilla No :',
      'Valor a Pagar: $',
      'Fecha Vencimiento:',
      'Estado: GENERADA',
    ]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The diary is read after the page has settled. Neither the check for type "B" nor the switch
    // of an assisted planilla may run when there is no planilla to ask about.
    const pedidas = (await backend.diario()).map((p) => p.path);
    expect(pedidas.filter((p) => /validarPagoApp|cambiarPlanilla/.test(p))).toEqual([]);
  });

  test('PAGAR waits for a bank and an account type; the search keeps a bank only by its code', async ({
    page,
  }) => {
    // State "5" is shown as LISTA PARA PAGO. The state does not enable the button by itself: both
    // choices are still missing here.
    await abrirPago(page, { estado: '5' });
    await expect(page.getByText('Estado: LISTA PARA PAGO')).toBeVisible();
    await expect(campo(page, 'Banco')).toHaveValue('Seleccione un banco');
    await expect(pagar(page)).toBeDisabled();

    await campo(page, 'Banco').click();
    const filas = ventana(page).getByRole('listitem');
    await expect(filas).toHaveText([
      'BANCO ANDINO',
      'BANCO DE LA SABANA',
      'BANCO COOPERATIVO DEL VALLE',
      'BANCO DIGITAL NEQUIRA',
    ]);
    const buscar = ventana(page).getByPlaceholder('Buscar banco');
    // "003" finds BANCO COOPERATIVO DEL VALLE although its row shows no code, while "sabana" finds
    // nothing although a row has that word. The locator counts visible rows, so a row that stays
    // in the document but is hidden counts as filtered out.
    await buscar.fill('003');
    await expect(filas.locator('visible=true')).toHaveText(['BANCO COOPERATIVO DEL VALLE']);
    await buscar.fill('sabana');
    await expect(filas.locator('visible=true')).toHaveCount(0);
    // Emptying the search brings the rows back; without this the tick below would find no visible
    // row.
    await buscar.fill('');
    await filas.filter({ hasText: 'BANCO DE LA SABANA' }).getByRole('checkbox').check();
    await ventana(page).getByRole('button', { name: 'Confirmar' }).click();

    await expect(campo(page, 'Banco')).toHaveValue('BANCO DE LA SABANA');
    // One choice is not enough: the button stays disabled with a bank and no account type.
    await expect(pagar(page)).toBeDisabled();
    await elegir(page, 'Tipo de Cuenta', 'Persona Natural');
    await expect(campo(page, 'Tipo de Cuenta')).toHaveValue('Persona Natural');
    await expect(pagar(page)).toBeEnabled();
  });

  test('an answer with the bank address opens the bank page with the request the form completed', async ({
    page,
    backend,
  }) => {
    await abrirPago(page);
    await elegirBancoYCuenta(page, 'BANCO ANDINO');
    // The wait for the popup starts together with the click. If it started after the click had
    // finished, the event could already have passed and the test would hang until its timeout.
    const [banco] = await Promise.all([page.waitForEvent('popup'), pagar(page).click()]);
    await expect(banco.getByText('Planilla No: 7100001201')).toBeVisible();
    await expect(banco.getByText('Banco: BANCO ANDINO')).toBeVisible();
    const [pedido] = await backend.diario('/trevanto/rest/app/pagar');
    // Shows where the fields come from: the number and the amount from the address (valorPagar
    // becomes valorPago), the user from the stored session, and the last three from the pickers.
    // BANCO ANDINO goes out as code "1001" together with its name.
    expect(pedido.body).toEqual({
      numeroPlanilla: '7100001201',
      valorPago: '598200',
      tipoIde: 'CC',
      numeroIde: '1032456789',
      sucursal: '0',
      usuario: 'demo',
      codigoBanco: '1001',
      tipoCuenta: '1',
      nombreBanco: 'BANCO ANDINO',
    });
    // toEqual ignores the order of keys, so the order is checked on its own. Adding a field to the
    // request means changing both lists.
    expect(Object.keys(pedido.body as object)).toEqual([
      'numeroPlanilla',
      'valorPago',
      'tipoIde',
      'numeroIde',
      'sucursal',
      'usuario',
      'codigoBanco',
      'tipoCuenta',
      'nombreBanco',
    ]);
  });

  // The bank chosen decides how the local back end answers, so these cases need no armed fault.
  // Both answers lack an address, and the page must show their text instead of opening a window.
  for (const [caso, banco, mensaje] of [
    [
      'closed hours',
      'BANCO COOPERATIVO DEL VALLE',
      'Ocurrio un error, informamos que el horario de pago normal se ha cerrado.',
    ],
    [
      'a bank error',
      'BANCO DIGITAL NEQUIRA',
      'Ocurrio un error redireccionando al banco ' + datos.errorBanco + '.',
    ],
  ]) {
    test(`an answer without address for ${caso} shows its text`, async ({ page }) => {
      await abrirPago(page);
      await elegirBancoYCuenta(page, banco);
      await pagar(page).click();
      await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Pago planilla');
      await expect(alerta(page).locator('.alert-message')).toHaveText(mensaje);
      await expect(alerta(page).getByRole('button')).toHaveText(['OK']);
    });
  }

  for (const status of [500, 502, 503, 504]) {
    // 502 and 504 leave it unknown whether the payment was made, so the person gets a warning; 500
    // and 503 show nothing. In both cases the payment is not repeated.
    const sinRespuesta = status === 502 || status === 504;
    test(`one press answered ${status} sends one payment, ${sinRespuesta ? 'told as no answer' : 'showing nothing'}, and keeps the choices`, async ({
      page,
      backend,
    }) => {
      await abrirPago(page);
      await elegirBancoYCuenta(page, 'BANCO ANDINO');
      // Three failures are armed though one request is expected, so a repeated payment would not
      // slip through to a success and open the bank.
      await backend.fallar({ path: '/trevanto/rest/app/pagar', veces: 3, tipo: 'status', status });
      await pagar(page).click();
      // The button is enabled before the press and after it: wait for the payment to arrive.
      await expect.poll(async () => (await backend.diario('/trevanto/rest/app/pagar')).length).toBe(1);
      if (sinRespuesta) {
        await avisoSinRespuesta(page);
        await pulsarEnAlerta(page, 'Aceptar');
      }
      await expect(pagar(page)).toBeEnabled();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Half a minute of page time fires a retry that was only waiting on a timer. The count is
      // taken again afterwards, because the earlier check proves just that the first payment
      // arrived.
      await page.clock.runFor(30_000);
      expect(await backend.diario('/trevanto/rest/app/pagar')).toHaveLength(1);
      await expect(alerta(page)).toHaveCount(0);
      await expect(campo(page, 'Banco')).toHaveValue('BANCO ANDINO');
    });
  }

  test('a payment held back by the back end: " PAGAR " pressed three times sends one payment', async ({
    page,
    backend,
  }) => {
    await abrirPago(page);
    await elegirBancoYCuenta(page, 'BANCO COOPERATIVO DEL VALLE');
    // This bank answers without an address, so the end of the payment shows as an alert in the
    // page and the test need not follow a popup.
    await backend.fallar({ path: '/trevanto/rest/app/pagar', veces: 1, tipo: 'delay', ms: 3000 });
    await pagar(page).click();
    // The overlay closes by itself after 2000 ms while the answer is still held back.
    await page.clock.runFor(2500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The overlay no longer covers the page here, so the disabled button is what holds back a
    // second press.
    await expect(pagar(page)).toBeDisabled();
    // A plain click would wait for the button to become enabled, that is, until the payment was
    // over. With force the press happens now, while the answer is pending.
    await pagar(page).click({ force: true });
    await pagar(page).click({ force: true });
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Pago planilla');
    expect(await backend.diario('/trevanto/rest/app/pagar')).toHaveLength(1);
  });

  // Shared by the tests in which the result of a payment is unknown. The text sends the person to
  // the list of planillas before trying again, since a second try could pay twice. Being a
  // function declaration, it can be used by the tests above it too.
  async function avisoSinRespuesta(page: Page): Promise<void> {
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Sin respuesta');
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Algo inesperado sucedio Por favor, inténtelo de nuevo más tarde: PagoService. No recibimos respuesta y ' +
        'la operación pudo haberse realizado: revise la lista de planillas antes de intentarlo de nuevo.',
    );
  }

  test('a payment that never answers is sent once in two minutes, and the person is told what to check', async ({
    page,
    backend,
  }) => {
    await abrirPago(page);
    await elegirBancoYCuenta(page, 'BANCO ANDINO');
    await backend.fallar({ path: '/trevanto/rest/app/pagar', veces: 3, tipo: 'delay', ms: 20_000 });
    await pagar(page).click();
    // The payment must have arrived before the clock moves. Otherwise the two minutes could run
    // out before the request was sent, and the count would prove nothing.
    await expect.poll(async () => (await backend.diario('/trevanto/rest/app/pagar')).length).toBe(1);
    await page.clock.runFor(120_000);
    await avisoSinRespuesta(page);
    expect(await backend.diario('/trevanto/rest/app/pagar')).toHaveLength(1);
    await pulsarEnAlerta(page, 'Aceptar');
    // Once the warning is closed the page is usable again, so paying a second time is left to the
    // person.
    await expect(pagar(page)).toBeEnabled();
  });

  test('a payment whose connection is lost is not sent again', async ({ page }) => {
    await abrirPago(page);
    await elegirBancoYCuenta(page, 'BANCO ANDINO');
    // The aborted request does not reach the back end and leaves no trace in its diary, so the
    // route counts the attempts itself.
    let enviados = 0;
    await page.route('**/trevanto/rest/app/pagar', (ruta) => {
      enviados++;
      return ruta.abort('connectionreset');
    });
    await pagar(page).click();
    await avisoSinRespuesta(page);
    // A full minute of page time gives a delayed resend the chance to show up before the count is
    // read.
    await page.clock.runFor(60_000);
    expect(enviados).toBe(1);
  });

  test('the service layer refuses a type "B" planilla', async ({ page, backend }) => {
    // The first entry of pagoRechazado gives the number of a refused planilla and the reason shown
    // for it, so the test follows the data file.
    const [numero, razon] = Object.entries(datos.pagoRechazado)[0];
    await abrirPago(page, { numeroPlanilla: numero, tipoPlanilla: 'B' });
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Pagar planilla');
    await expect(alerta(page).locator('.alert-message')).toHaveText(razon);
    await expect(alerta(page).getByRole('button')).toHaveText(['Aceptar', 'Cancelar']);
    // The exact list proves two things: the question was asked once, and it carried the number
    // taken from the address.
    expect((await backend.diario('/validarPagoApp/')).map((p) => p.path)).toEqual([
      '/nubrecta-api/services/validarPagoApp/' + numero,
    ]);
  });

  // The type is compared with its case: "B" asks the service once, "b" does not ask at all.
  // Neither may show an alert when payment is allowed.
  for (const [tipoPlanilla, consultas] of [
    ['B', 1],
    ['b', 0],
  ] as const) {
    test(`a planilla of type "${tipoPlanilla}" that may be paid shows no alert`, async ({
      page,
      backend,
    }) => {
      await abrirPago(page, { tipoPlanilla });
      // Waiting for the number first matters for "b": an expected count of 0 would already hold
      // before the page had loaded.
      await expect(page.getByText('Planilla No : 7100001201')).toBeVisible();
      await expect.poll(async () => (await backend.diario('/validarPagoApp/')).length).toBe(consultas);
      await expect(alerta(page)).toHaveCount(0);
    });
  }

  // Laid over PLANILLA by abrirPago, so fields absent here, such as the amount and the ids, keep
  // their defaults. The number starts with 86, which the tests use to tell it from the electronic
  // one that replaces it.
  const ASISTIDA = {
    periodo: '2026-11',
    numeroPlanilla: '8600001102',
    numeroPIN: '450127',
    estado: '5',
    anoPension: '2026',
    mesPension: '11',
    tipoPlanilla: 'Y',
  };

  test('an assisted planilla is switched and then paid with its new number', async ({ page, backend }) => {
    await abrirPago(page, ASISTIDA);
    await expect(page.getByText('PIN: 450127')).toBeVisible();
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'La planilla a pagar se genero de forma asistida, ¿desea cambiar la forma de pago y realizar el pago por PSE?. Al aceptar se realizará el cambio del numero de planilla.',
    );
    await alerta(page).getByRole('button', { name: 'Aceptar' }).click();

    // The switch opens a second payment page over the first. Waiting until the first is hidden
    // makes pagina point to the new one; read earlier, it could still give the old number.
    await expect(page.locator('app-pago-planillas.ion-page-hidden')).toHaveCount(1);
    const nueva = pagina(page);
    await expect(nueva.getByText(/^Planilla No : 7\d+$/)).toBeVisible();
    // The back end chooses the new number, so it is read from the page and then used for the
    // address, the bank page and the request.
    const numero = (await nueva.getByText(/^Planilla No : /).innerText()).replace('Planilla No : ', '');
    expect(numero.startsWith('86')).toBe(false);
    await expect(nueva.getByText(/^PIN:/)).toHaveCount(0);
    await expect(alerta(page)).toHaveCount(0);
    // The separators on both sides make this match the whole value, not a longer number that
    // contains it.
    expect(page.url()).toContain(';numeroPlanilla=' + numero + ';');
    // The path is built in this order: id type, id number, branch, user, planilla type, old
    // number, pension year and month. The health period, 2027 and 1 in PLANILLA, is not part of
    // it.
    expect((await backend.diario('/cambiarPlanillaAsistidaElectronica/')).map((p) => p.path)).toEqual([
      '/trevanto/rest/app/cambiarPlanillaAsistidaElectronica/CC/1032456789/0/demo/Y/8600001102/2026/11',
    ]);

    await elegirBancoYCuenta(page, 'BANCO ANDINO');
    const [banco] = await Promise.all([page.waitForEvent('popup'), pagar(page).click()]);
    await expect(banco.getByText('Planilla No: ' + numero)).toBeVisible();
    const [pedido] = await backend.diario('/trevanto/rest/app/pagar');
    expect(pedido.body).toMatchObject({ numeroPlanilla: numero });
  });

  test('a switch answered with null keeps the assisted number', async ({ page, backend }) => {
    // For this number the back end answers the switch with null instead of a new number.
    await abrirPago(page, { ...ASISTIDA, numeroPlanilla: '8600000099' });
    await alerta(page).getByRole('button', { name: 'Aceptar' }).click();
    // The request is awaited first, because the old number and the single page are also true
    // before the switch has been asked for.
    await expect
      .poll(async () => (await backend.diario('/cambiarPlanillaAsistidaElectronica/')).length)
      .toBe(1);
    await expect(page.getByText('Planilla No : 8600000099')).toBeVisible();
    await expect(page.locator('app-pago-planillas')).toHaveCount(1);
  });
});

test.describe('payment from the generated-planillas tab', () => {
  const tab1 = (page: Page) => page.locator('app-tab1');

  // Logs in, opens the sliding options of the row and presses "Pagar" there. It returns once the
  // page shows the number, so a caller can use the pickers straight away.
  async function pagarDesdeTab1(page: Page, numero: string): Promise<void> {
    await entrarComoDemo(page);
    const fila = tab1(page).locator('ion-item-sliding').filter({ hasText: numero });
    await fila.locator('ion-item').click();
    await fila.getByRole('button', { name: 'Pagar' }).click();
    await expect(pagina(page).getByText('Planilla No : ' + numero)).toBeVisible();
  }

  test('"Pagar" opens the payment page with the planilla; paying opens the bank and returns to the tab', async ({
    page,
    backend,
  }) => {
    await pagarDesdeTab1(page, '7100001201');
    await expect(pagina(page).locator('ion-card').first().locator('p')).toHaveText([
      'Planilla No : 7100001201',
      'Valor a Pagar: $598200',
      'Fecha Vencimiento: 2027-01-12',
      'Estado: GENERADA',
    ]);
    await elegirBancoYCuenta(page, 'BANCO DE LA SABANA');
    const [banco] = await Promise.all([page.waitForEvent('popup'), pagar(page).click()]);
    await expect(banco.getByText('Banco: BANCO DE LA SABANA')).toBeVisible();
    // Opening the bank ends the visit: the app goes back to the tab by itself, while the bank
    // stays in its own window.
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const [pedido] = await backend.diario('/trevanto/rest/app/pagar');
    expect(pedido.body).toMatchObject({ tipoIde: 'CC', numeroIde: DEMO_NUMERO, usuario: DEMO.usuario });
  });

  test('with a token the back end no longer accepts, " PAGAR " pays once', async ({ page, backend }) => {
    await pagarDesdeTab1(page, '7100001201');
    await elegirBancoYCuenta(page, 'BANCO ANDINO');
    // The tokens are forgotten after the choices and just before the press, so the payment itself
    // is the request that meets the refusal.
    const renovadas = await olvidarTokens(page, backend);
    const [banco] = await Promise.all([page.waitForEvent('popup'), pagar(page).click()]);
    await expect(banco.getByText('Planilla No: 7100001201')).toBeVisible();
    expect(await renovadas()).toEqual(['POST /trevanto/rest/app/pagar']);
    // Two entries, one payment: the first was turned away for its token and the second repeats it
    // with a new one. This is the case where a payment may be resent, unlike a 5xx answer or a
    // lost connection.
    expect(await backend.diario('/trevanto/rest/app/pagar')).toHaveLength(2);
  });

  test('opened by its address right after login, it pays with the ids of the session', async ({
    page,
    backend,
  }) => {
    // The tab's own load never ends: the ids can only come from the login.
    await backend.fallar({
      path: '/nubrecta-api/services/getRegistroIndependienteApp/',
      veces: 3,
      tipo: 'status',
      status: 500,
    });
    await entrarComoDemo(page);
    // Going to the address loads the app afresh, so what the login held in memory is gone and the
    // page must work from what was stored.
    await page.goto(rutaPago());
    await page.clock.runFor(3000);
    await elegirBancoYCuenta(page, 'BANCO ANDINO');
    await Promise.all([page.waitForEvent('popup'), pagar(page).click()]);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const [pedido] = await backend.diario('/trevanto/rest/app/pagar');
    expect(pedido.body).toMatchObject({
      tipoIde: 'CC',
      numeroIde: DEMO_NUMERO,
      sucursal: '0',
      usuario: 'demo',
    });
  });

  test('leaving the page and coming back shows both fields empty and nothing ticked', async ({ page }) => {
    await pagarDesdeTab1(page, '7100001201');
    await elegirBancoYCuenta(page, 'BANCO ANDINO');
    await pagina(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Closing removes the page, whereas a switch leaves it hidden in the stack. The next "Pagar"
    // therefore builds a new one.
    await expect(page.locator('app-pago-planillas')).toHaveCount(0);

    const fila = tab1(page).locator('ion-item-sliding').filter({ hasText: '7100001201' });
    await fila.locator('ion-item').click();
    await fila.getByRole('button', { name: 'Pagar' }).click();
    await expect(campo(page, 'Banco')).toHaveValue('Seleccione un banco');
    await expect(campo(page, 'Tipo de Cuenta')).toHaveValue('Seleccione un tipo de cuenta');
    // An empty field could still hide a ticked row in its window, so each picker is opened too,
    // and closed without confirming.
    for (const nombre of ['Banco', 'Tipo de Cuenta'] as const) {
      await campo(page, nombre).click();
      await expect(ventana(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
      await ventana(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(ventana(page)).toHaveCount(0);
    }
  });

  test('the refused type "B" planilla shows the refusal, then the tab', async ({ page }) => {
    const [numero, razon] = Object.entries(datos.pagoRechazado)[0];
    await pagarDesdeTab1(page, numero);
    await expect(alerta(page).locator('.alert-message')).toHaveText(razon);
    // The refused planilla cannot be paid, so accepting the alert leads back to the list.
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('the assisted planilla is switched and paid with its new number', async ({ page, backend }) => {
    await pagarDesdeTab1(page, '8600001102');
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(page.locator('app-pago-planillas.ion-page-hidden')).toHaveCount(1);
    const texto = await pagina(page)
      .getByText(/^Planilla No : /)
      .innerText();
    const numero = texto.replace('Planilla No : ', '');
    // Guards against reading the page before the switch: the assisted number would start with 86.
    expect(numero).not.toMatch(/^86/);
    await elegirBancoYCuenta(page, 'BANCO ANDINO');
    const [banco] = await Promise.all([page.waitForEvent('popup'), pagar(page).click()]);
    await expect(banco.getByText('Planilla No: ' + numero)).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const [pedido] = await backend.diario('/trevanto/rest/app/pagar');
    expect(pedido.body).toMatchObject({ numeroPlanilla: numero });

    // Back on the tab, the list is loaded again, once, and shows the new number.
    await expect(tab1(page).getByText(' - ' + numero)).toBeVisible();
    // The old number must disappear from the list, since the switch replaces the planilla instead
    // of adding one.
    await expect(tab1(page).getByText(' - 8600001102')).toHaveCount(0);
    // One query comes from the login and one from the return to the tab. A third would mean the
    // list is loaded twice on return.
    expect(await backend.diario('/consultarPlanillas/')).toHaveLength(2);
  });
});
