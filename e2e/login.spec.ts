/*
 * Exercises the login page from the splash to the stored session: the state of the form, the
 * refusals, the token requests, the retries and the side menu. Each test opens the page on a
 * controlled clock, so splash, retry and time-limit waits are stepped through instead of sat out.
 * Results are read from three places, which are the screen, the device's storage and the back
 * end's journal. The users and their expected answers come from the same JSON that sits with the
 * local back end.
 */
import type { Page } from '@playwright/test';
import usuarios from '../local-backend/demo-users.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { leerAlmacen } from './sesion';

const PASSWORD = usuarios.demo.password;

async function abrirLogin(page: Page): Promise<void> {
  // The clock must be installed before the page loads, or the timers started by the first scripts
  // would run on real time and the next step could not carry them past the splash.
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3000);
  await expect(page.getByTestId('splash')).toBeHidden();
  // The side menu is created once the splash has gone.
  await expect(page.locator('ion-menu')).toBeAttached();
}

const campo = (page: Page, nombre: 'Usuario' | 'Password') => page.getByLabel(nombre);
const ingresar = (page: Page) => page.getByRole('button', { name: 'INGRESAR' });

async function entrar(page: Page, usuario: string, password = PASSWORD): Promise<void> {
  await campo(page, 'Usuario').fill(usuario);
  await campo(page, 'Password').fill(password);
  await ingresar(page).click();
}

const almacenDispositivo = leerAlmacen;

const alerta = (page: Page) => page.locator('ion-alert');

test.describe('login form', () => {
  test('INGRESAR stays disabled while either field is empty', async ({ page }) => {
    await abrirLogin(page);
    const casos: [string, string, boolean][] = [
      ['', '', false],
      ['demo', '', false],
      ['', PASSWORD, false],
      ['demo', PASSWORD, true],
    ];
    // Both fields are filled in every round, so nothing is left over from the case before: after
    // "demo" with no password, the next round empties the user again.
    for (const [usuario, password, habilitado] of casos) {
      await campo(page, 'Usuario').fill(usuario);
      await campo(page, 'Password').fill(password);
      if (habilitado) await expect(ingresar(page)).toBeEnabled();
      else await expect(ingresar(page)).toBeDisabled();
    }
  });

  test('"Campo requerido" shows under a field only once it has been touched', async ({ page }) => {
    await abrirLogin(page);
    await expect(page.getByText('Campo requerido')).toHaveCount(0);
    // Moving the focus to the second field makes the first lose it, which is what marks it as
    // touched. The password has only gained the focus, so it shows no error yet.
    await campo(page, 'Usuario').focus();
    await campo(page, 'Password').focus();
    await expect(page.getByTestId('error-usuario')).toHaveText('Campo requerido');
    await expect(page.getByTestId('error-password')).toHaveCount(0);
    // Pressing outside the password field takes the focus from it, so its own error appears now.
    await page.getByText('Ver Caracteres').click();
    await expect(page.getByTestId('error-password')).toHaveText('Campo requerido');
    await campo(page, 'Usuario').fill('demo');
    await expect(page.getByTestId('error-usuario')).toHaveCount(0);
  });

  test('"Ver Caracteres" shows and hides the password', async ({ page }) => {
    await abrirLogin(page);
    await campo(page, 'Password').fill('secreto');
    await expect(campo(page, 'Password')).toHaveAttribute('type', 'password');
    await page.getByText('Ver Caracteres').click();
    await expect(campo(page, 'Password')).toHaveAttribute('type', 'text');
    await page.getByText('Ver Caracteres').click();
    await expect(campo(page, 'Password')).toHaveAttribute('type', 'password');
  });
});

test.describe('login answers', () => {
  // Each entry holds the user to sign in with, the expected message and the buttons in the order
  // they are shown.
  const rechazos: [string, string, string[]][] = [
    [
      usuarios.noRegistrado.usuario,
      'El usuario no se encuentra registrado o la clave no es valida',
      ['Aceptar', 'Registrar'],
    ],
    [
      usuarios.ultimoIntento.usuario,
      'El proximo intento fallido bloqueara automaticamente el acceso al sistema',
      ['Aceptar'],
    ],
    [
      usuarios.bloqueado.usuario,
      'El usuario se encuentra bloqueado por alcanzar el máximo de intentos fallidos',
      ['Aceptar'],
    ],
  ];

  // Runs while the tests are being collected, so each refused user becomes a separate test with
  // its own page and freshly reset back end.
  for (const [usuario, mensaje, botones] of rechazos) {
    test(`${usuario} is refused with its message and ${botones.join(' and ')}, and the answer is stored`, async ({
      page,
    }) => {
      await abrirLogin(page);
      await entrar(page, usuario);
      await expect(alerta(page).locator('.alert-title')).toHaveText('Alerta');
      await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Autenticación Fallida!');
      await expect(alerta(page).locator('.alert-message')).toHaveText(mensaje);
      // Given a list, toHaveText checks the number and order of the buttons too, so an unexpected
      // "Registrar" would fail.
      await expect(alerta(page).locator('button')).toHaveText(botones);
      const almacen = await almacenDispositivo(page);
      expect(almacen['USER']).toBe(usuario);
      // The answer is stored even when access is refused, so the presence of "aportante" does not
      // by itself mean a session; its "estado" tells the cases apart. The expected code is looked
      // up in the JSON by user name.
      expect(almacen['aportante']).toMatchObject({
        estado: Object.values(usuarios).find((u) => u.usuario === usuario)?.respuesta.estado,
      });

      await alerta(page).getByRole('button', { name: 'Aceptar' }).click();
      await expect(alerta(page)).toHaveCount(0);
      await expect(ingresar(page)).toBeEnabled();
    });
  }

  test('a wrong password of a known user is refused as not registered', async ({ page, backend }) => {
    await abrirLogin(page);
    // The password travels as one segment of the path. Unencoded, its "/" would split the segment,
    // and "?" or "#" would cut the path short; the two trailing blanks must arrive too, as %20%20,
    // and not be trimmed.
    await entrar(page, 'demo', 'otra/clave?#  ');
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'El usuario no se encuentra registrado o la clave no es valida',
    );
    const [validacion] = await backend.diario('/usuarioValido/');
    expect(validacion.path).toBe('/trevanto/rest/app/usuarioValido/otra%2Fclave%3F%23%20%20/demo');
    // The validation goes out without the token, although the app asks for one when it opens.
    expect(validacion.headers['authorization']).toBeUndefined();
  });

  // Both codes count as accepted, so the same checks run for the two users: no alert, and the full
  // answer kept in storage.
  for (const [usuario, respuesta] of [
    [usuarios.cambioClave.usuario, usuarios.cambioClave.respuesta],
    [usuarios.demo.usuario, usuarios.demo.respuesta],
  ] as const) {
    test(`${usuario} (code ${respuesta.estado}) shows no alert and keeps the session`, async ({ page }) => {
      await abrirLogin(page);
      await entrar(page, usuario);
      // Storage is written after the answer arrives, so it is polled; once it matches, the missing
      // alert below is a real result and not just an early look.
      await expect.poll(async () => (await almacenDispositivo(page))['aportante']).toEqual(respuesta);
      expect((await almacenDispositivo(page))['USER']).toBe(usuario);
      await expect(alerta(page)).toHaveCount(0);

      // The principal page reads the stored session back.
      await page.goto('/principal');
      // Going to another address loads the app afresh, so its opening timers have to be stepped
      // through again.
      await page.clock.runFor(3000);
      await expect(page.locator('app-principal ion-title')).toHaveText(respuesta.nombre);
      await expect.poll(async () => (await almacenDispositivo(page))['NUMERO_IDE']).toBe(respuesta.numeroIde);
    });
  }
});

test.describe('token and failures', () => {
  test('asks for the token at open, once more at login with one stored, twice with none', async ({
    page,
    backend,
  }) => {
    await abrirLogin(page);
    // The token in storage shows that the opening request has been answered, so the count that
    // follows is settled.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
    expect(await backend.diario('/authorize')).toHaveLength(1);

    // A refused user keeps the login page open for the second press.
    await entrar(page, 'noregistrado');
    await expect.poll(async () => (await backend.diario('/usuarioValido/')).length).toBe(1);
    // The token requests go out before the validation but may be answered after it.
    await expect.poll(async () => (await backend.diario('/authorize')).length).toBe(2);
    await alerta(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(alerta(page)).toHaveCount(0);

    // The counts are cumulative: one request at open, one more at the first press makes 2, and two
    // more at the press without a stored token make 4.
    await page.evaluate(() => localStorage.removeItem('token'));
    await ingresar(page).click();
    await expect.poll(async () => (await backend.diario('/usuarioValido/')).length).toBe(2);
    await expect.poll(async () => (await backend.diario('/authorize')).length).toBe(4);
  });

  test('a token request failing three times shows "Alerta Conexión" with its text', async ({
    page,
    backend,
  }) => {
    await backend.fallar({ path: '/nubrecta-api/services/authorize', veces: 3, tipo: 'status', status: 503 });
    await abrirLogin(page);
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Alerta Conexión');
    // The pattern leaves the address open, since each worker's back end listens on its own port.
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      /^Backend returned code 503, body was: Http failure response for .*\/authorize: 503/,
    );
    await alerta(page).getByRole('button', { name: 'Aceptar' }).click();
    // Three requests mean the alert came only after the last attempt had failed, not after the
    // first.
    expect(await backend.diario('/authorize')).toHaveLength(3);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });

  test('after a validation that failed three times the form is usable again, and no log holds the password', async ({
    page,
    backend,
  }) => {
    // Holds characters that change when encoded, so the raw and the encoded form differ and both
    // can be searched for in the log.
    const password = 'Cl4ve/sec?reta#';
    const log: string[] = [];
    // The listeners are attached before the page opens, so messages from its very first scripts
    // are collected as well.
    page.on('console', (m) => log.push(m.text()));
    page.on('pageerror', (e) => log.push(String(e)));
    await backend.fallar({
      path: '/trevanto/rest/app/usuarioValido/',
      veces: 3,
      tipo: 'status',
      status: 500,
    });
    await abrirLogin(page);
    await entrar(page, 'demo', password);

    await expect.poll(async () => (await backend.diario('/usuarioValido/')).length).toBe(3);
    await expect(ingresar(page)).toBeEnabled();
    const intentos = await backend.diario('/usuarioValido/');
    // Each retry must repeat the encoded path exactly; encoding it a second time would turn %2F
    // into %252F.
    expect(intentos.map((p) => p.path)).toEqual(
      Array(3).fill('/trevanto/rest/app/usuarioValido/Cl4ve%2Fsec%3Freta%23/demo'),
    );
    await expect(alerta(page)).toHaveCount(0);
    expect(await almacenDispositivo(page)).not.toHaveProperty('aportante');
    // Waits until the failure has really been logged. Without this, the search below could pass
    // merely because the log was still empty.
    await expect.poll(() => log.some((l) => l.includes('Backend status'))).toBe(true);
    // Besides the full forms, it looks for the pieces "Cl4ve" and "sec", which would remain if an
    // address were logged cut at a separator.
    for (const forma of [password, encodeURIComponent(password), 'Cl4ve%2Fsec%3Freta%23', 'Cl4ve', 'sec']) {
      expect(log.join('\n')).not.toContain(forma);
    }

    // The three faults are spent, so this press reaches the normal answer and shows that the form
    // recovered without a reload.
    await campo(page, 'Password').fill(PASSWORD);
    await ingresar(page).click();
    await expect
      .poll(async () => (await almacenDispositivo(page))['aportante'])
      .toEqual(usuarios.demo.respuesta);
  });
});

test.describe('login answers that are not a session', () => {
  test('an answer of [] is a failed attempt: three of them, then the form, nothing stored', async ({
    page,
    backend,
  }) => {
    // The answer is valid JSON but an array and not a session, so it has to be treated like a
    // failed request and retried.
    await backend.fallar({ path: '/trevanto/rest/app/usuarioValido/', veces: 3, tipo: 'json', cuerpo: [] });
    await abrirLogin(page);
    await entrar(page, 'demo');
    // The button may still show before the press has taken it away: the attempts come first.
    await expect
      .poll(async () => (await backend.diario('/usuarioValido/')).length, {
        timeout: 10_000,
        intervals: [100],
      })
      .toBe(3);
    await expect(ingresar(page)).toBeEnabled();
    expect(await backend.diario('/usuarioValido/')).toHaveLength(3);
    await expect(page).not.toHaveURL(/\/tabs\//);
    expect(await almacenDispositivo(page)).not.toHaveProperty('aportante');
  });

  test('a validation that never answers gives the form back after the time limit of each attempt', async ({
    page,
    backend,
  }) => {
    // Each answer is held for 15 seconds, longer than the 10 seconds by which the page's clock is
    // moved per attempt, so the time limit ends the attempt before an answer can.
    await backend.fallar({ path: '/trevanto/rest/app/usuarioValido/', veces: 3, tipo: 'delay', ms: 15_000 });
    await abrirLogin(page);
    await entrar(page, 'demo');
    // The button is taken off the page while a validation is running, not merely disabled.
    await expect(ingresar(page)).toHaveCount(0);
    await expect.poll(async () => (await backend.diario('/usuarioValido/')).length).toBe(1);
    // Every step of 10 seconds ends the current attempt and lets the next begin: the first step
    // leads to request 2, the second to request 3.
    for (let intento = 2; intento <= 3; intento++) {
      await page.clock.runFor(10_000);
      await expect.poll(async () => (await backend.diario('/usuarioValido/')).length).toBe(intento);
    }
    // Ends the third attempt. None follows it, so the form comes back.
    await page.clock.runFor(10_000);
    await expect(ingresar(page)).toBeEnabled();
    await expect(page).not.toHaveURL(/\/tabs\//);
  });
});

test.describe('side menu', () => {
  test('cannot be opened on the login page and works on the next page', async ({ page }) => {
    await abrirLogin(page);
    // Calls the menu component directly, without animation; its answer says whether the menu
    // opened, which pressing on the screen could not tell.
    const abrirMenu = () =>
      page.evaluate(() =>
        (document.querySelector('ion-menu') as unknown as { open(a: boolean): Promise<boolean> }).open(false),
      );
    // The login page switches the menu off as it enters, a moment after it shows.
    await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
    // Waiting for the disabled state above matters: a call made before the page had switched the
    // menu off could still open it.
    expect(await abrirMenu()).toBe(false);
    await expect(page.locator('#menu-list')).toBeHidden();

    await page.getByRole('button', { name: 'Opciones' }).click();
    await expect(page.locator('app-opciones ion-title')).toHaveText('Opciones');
    await expect(page.locator('#opciones-list ion-label')).toHaveText([
      'Inicio',
      'Registrese aquí',
      'Recuperar Clave',
      'Certificados',
      'Cifras de Interes',
      'Chat',
      'Terminos y Condiciones',
    ]);
    // Once the page transition is over, the menu opens.
    await expect(page.locator('app-home')).toBeHidden();
    expect(await abrirMenu()).toBe(true);
    await expect(page.locator('#menu-list')).toBeVisible();
  });
});
