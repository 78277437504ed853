/*
 * Drives steps 2 and 3 of the contributor wizard in a browser, both for a new registration and for
 * an update of stored data. Helpers from the wizard and session modules fill the fields, and each
 * test then reads back values, alerts and the state of "Siguiente". The backend fixture supplies
 * the log of requests, which shows what the app asked for and how often, and can make chosen
 * requests fail. Each step builds on the one before it: the base derived in step 2 is what the
 * totals of step 3 are worked out from.
 */
import type { Page } from '@playwright/test';
import {
  PASO1,
  PASO2,
  PASO3,
  base,
  campo,
  elegir,
  elegirFecha,
  hastaPaso3,
  ingreso,
  paso1,
  paso2,
  paso3,
  responder,
  siguiente,
  ventanaAbierta,
} from './asistente';
import { expect, test } from './fixtures';
import { alerta, entrarComoDemo, pulsarEnAlerta } from './sesion';

/**
 * Prefix of the parameter requests, shared by the tests that count them and the one that makes
 * them fail.
 */
const APP = '/trevanto/rest/app';

/** Opens a field's list window, checks the options it offers and closes it. */
async function ofrece(page: Page, campo: string, opciones: string[]): Promise<void> {
  // An exact label is needed because label matching otherwise accepts any part of the text,
  // ignoring case: the fund's label is also contained in that of its rate, and the click would
  // find two fields.
  await page.locator(PASO3).getByLabel(campo, { exact: true }).click();
  const ventana = ventanaAbierta(page);
  // Given a list, the assertion wants the same number of items in the same order, so an option too
  // many fails as surely as a missing one.
  await expect(ventana.getByRole('listitem')).toHaveText(opciones);
  // Closes the window without choosing, so the field keeps its value and the caller can go on from
  // the same state.
  await ventana.getByRole('button', { name: 'Cerrar' }).click();
  await expect(ventana).toBeHidden();
}

// Most tests walk the wizard from the login page through its first two steps: up to about 40 s on
// a busy machine.
test.describe.configure({ timeout: 120_000 });

test.describe('registration wizard, steps 2 and 3', () => {
  // Follows one contributor to the totals, then looks in the request log to confirm that they were
  // asked for with the values chosen on screen.
  test('a newcomer walks from step 1 to step 3 and sees his totals', async ({ page, backend }) => {
    await paso1(page);
    await paso2(page);
    await expect(alerta(page)).toHaveCount(0);
    await siguiente(page, PASO2).click();
    await expect(page).toHaveURL(/\/registro-aportante\/aportante-form\/datos-afp-eps$/);

    const paso = page.locator(PASO3);
    // The fund in liquidation (code 251410) is not offered.
    await ofrece(page, 'Administradoras de Fondos de pensión', [
      'FONDO DE PENSIONES ANDINO',
      'FONDO DE PENSIONES DEL PACIFICO',
      'ADMINISTRADORA PUBLICA DE PENSIONES',
    ]);
    // Fund and indicator come before the rate because the rates are requested for that pair, as
    // the body checked at the end of this test shows.
    await elegir(paso, 'Administradoras de Fondos de pensión', 'FONDO DE PENSIONES ANDINO');
    await elegir(paso, 'Indicador tarifa especial', 'NO APLICA TARIFA ESPECIAL');
    await elegir(paso, 'Tarifa administradoras de Fondos de pensión', '16');
    // The base is 1,750,905; 16 % of it is 280,144.80, which is shown to the nearest hundred as
    // 280,100.
    await expect(paso.getByLabel('Total Pagar AFP')).toHaveValue('$280 100.00');
    await elegir(paso, 'Entidades prestadoras de salud', 'EPS ANDINA');
    // The pension half is complete and a provider is chosen, but without the provider's rate the
    // step must not let the user go on.
    await expect(siguiente(page, PASO3)).toBeDisabled();
    await elegir(paso, 'Tarifa entidades prestadoras de salud', '12.5');
    // 12.5 % of 1,750,905 is 218,863.13, and the nearest hundred is 218,900: here the rounding
    // goes up, where the pension total went down.
    await expect(paso.getByLabel('Total Pagar EPS')).toHaveValue('$218 900.00');
    await expect(siguiente(page, PASO3)).toBeEnabled();

    // The path carries the derived base (1750905), not the typed income, followed by the rate and,
    // near its end, the entry date and its month.
    const [total] = await backend.diario('calcularCotizacion/1750905/16/AFP/3/0/false/2026-12-01/2026-12');
    expect(total).toBeTruthy();
    const [tarifas] = await backend.diario('getTarifasPension');
    // Compares just these three properties; others in the body do not make the test fail.
    expect(tarifas.body).toMatchObject({
      codigoAfp: '230301',
      indicadorTarifaEspecial: '0',
      departamento: '05',
    });
  });

  // Guards against judging the income at every key: the first digits of a valid amount are
  // themselves too low and would each raise an alert.
  test('a typed income gives one alert, after the typing', async ({ page, backend }) => {
    await paso1(page);
    const paso = page.locator(PASO2);
    await elegir(paso, 'Actividad Económica', 'ACTIVIDADES DE DESARROLLO DE SISTEMAS INFORMATICOS');
    await elegir(paso, 'Tipo Cotizante', 'INDEPENDIENTE');
    await elegir(paso, 'Sub Tipo Cotizante', 'NINGUNO');
    // Types key by key, as a user does. Setting the value in one go would not show whether
    // half-typed amounts are judged.
    await ingreso(page).pressSequentially('3000000');
    // 40 % of 3,000,000 is 1,200,000, below the minimum wage of 1,750,905, hence the alert.
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'El cuarenta porciento del salario no puede ser menor al salario mínimo legal vigente 1750905',
    );
    await pulsarEnAlerta(page, 'Aceptar');
    // Once the alert is accepted the base is raised to the minimum wage rather than left at
    // 1,200,000.
    await expect(base(page)).toHaveValue('$1 750 905');
    await expect(alerta(page)).toHaveCount(0);
    // Seven digits were typed, yet the minimum wage was requested once.
    expect(await backend.diario(`${APP}/obtenerParametro/salarioMinimo`)).toHaveLength(1);
  });
});

test.describe('income rules and questions', () => {
  // Tries an income at the upper bound, one just under the lower bound and one between them. For
  // this type the income itself becomes the base, without the 40 % rule.
  test('a social service contributor takes his income as base only between his bounds', async ({
    page,
    backend,
  }) => {
    await paso1(page);
    const paso = page.locator(PASO2);
    await elegir(paso, 'Actividad Económica', 'ACTIVIDADES DE DESARROLLO DE SISTEMAS INFORMATICOS');
    await elegir(paso, 'Tipo Cotizante', 'INDEPENDIENTE VINCULADO AL SERVICIO SOCIAL COMPLEMENTARIO');
    await elegir(paso, 'Sub Tipo Cotizante', 'NINGUNO');
    await responder(page, '¿Es colombiano radicado en el extranjero?', 'No');
    // Exactly the minimum wage: the upper bound is excluded, so this amount is already refused and
    // leaves the base empty.
    await ingreso(page).pressSequentially('1750905');
    await expect(alerta(page).locator('.alert-message')).toHaveText('El salario debe ser menor a 1750905');
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(base(page)).toHaveValue('');
    await expect(siguiente(page, PASO2)).toBeDisabled();

    // Typing key by key adds to what the field holds, so it is emptied before each new amount.
    await ingreso(page).fill('');
    // One below the 175,093 named in the alert.
    await ingreso(page).pressSequentially('175092');
    await expect(alerta(page).locator('.alert-message')).toHaveText('El salario debe ser mayor a 175093');
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(siguiente(page, PASO2)).toBeDisabled();

    await ingreso(page).fill('');
    await ingreso(page).pressSequentially('900000');
    // The whole income is the base; 40 % of it would have been 360,000.
    await expect(base(page)).toHaveValue('$900 000');
    // The date is filled in last, so the button turning on shows that the accepted income and the
    // date together complete the step.
    await elegirFecha(page, paso.getByLabel('Fecha Ingreso'), '2026-12-01');
    await expect(siguiente(page, PASO2)).toBeEnabled();
    await expect(alerta(page)).toHaveCount(0);
    await siguiente(page, PASO2).click();
    await paso3(page);
    // The request takes 900000 as its base, and 66 stands where an INDEPENDIENTE sends 3. Exactly
    // one such request is expected.
    expect(
      await backend.diario('calcularCotizacion/900000/16/AFP/66/0/false/2026-12-01/2026-12'),
    ).toHaveLength(1);
  });

  test('without the minimum wage no base is derived; leaving the field tries again', async ({
    page,
    backend,
  }) => {
    await paso1(page);
    const paso = page.locator(PASO2);
    await elegir(paso, 'Actividad Económica', 'ACTIVIDADES DE DESARROLLO DE SISTEMAS INFORMATICOS');
    await elegir(paso, 'Tipo Cotizante', 'INDEPENDIENTE');
    await elegir(paso, 'Sub Tipo Cotizante', 'NINGUNO');
    await responder(page, '¿Es colombiano radicado en el extranjero?', 'No');
    // All other answers are given before the failure is set up, so the missing base is what keeps
    // "Siguiente" disabled below.
    await elegirFecha(page, paso.getByLabel('Fecha Ingreso'), '2026-12-01');
    const salario = `${APP}/obtenerParametro/salarioMinimo`;
    // Must be set before the typing, which is what sets off the request.
    await backend.fallar({ path: salario, veces: 3, tipo: 'status', status: 503 });
    await ingreso(page).pressSequentially('4377263');
    // Waits until all three failures are used up. Checking the empty base earlier could pass
    // merely because no answer had come yet, and the blur below needs a request that succeeds.
    await expect.poll(async () => (await backend.diario(salario)).length).toBe(3);
    await expect(base(page)).toHaveValue('');
    await expect(alerta(page)).toHaveCount(0);
    await expect(siguiente(page, PASO2)).toBeDisabled();
    await ingreso(page).blur();
    // 40 % of 4,377,263 is 1,750,905.2, just enough to reach the minimum wage, so no alert is due.
    await expect(base(page)).toHaveValue('$1 750 905');
    await expect(siguiente(page, PASO2)).toBeEnabled();
  });

  test('living abroad asks its date; "No" takes it away', async ({ page }) => {
    await paso1(page);
    await paso2(page);
    const paso = page.locator(PASO2);
    const fecha = () => paso.getByLabel('Fecha radicado en el exterior');
    await responder(page, '¿Es colombiano radicado en el extranjero?', 'Sí');
    // The button reads "Sí" with an accent, while the field shows "Si" without one.
    await expect(campo(page, PASO2, '¿Es colombiano radicado en el extranjero?')).toHaveValue('Si');
    await expect(siguiente(page, PASO2)).toBeDisabled();
    await elegirFecha(page, fecha(), '2019-05-05');
    await expect(siguiente(page, PASO2)).toBeEnabled();
    // Cancelling the question must leave both the earlier answer and its date as they were.
    await responder(page, '¿Es colombiano radicado en el extranjero?', 'Cancel');
    await expect(fecha()).toHaveValue('2019-05-05');
    await responder(page, '¿Es colombiano radicado en el extranjero?', 'No');
    await expect(fecha()).toHaveCount(0);
    await responder(page, '¿Es colombiano radicado en el extranjero?', 'Sí');
    // Back to its prompt: answering "No" discarded the date, so 2019-05-05 does not return with
    // the field.
    await expect(fecha()).toHaveValue('Ingrese una Fecha radicado en el exterior');
    await expect(siguiente(page, PASO2)).toBeDisabled();
  });
});

test.describe('choices that another choice makes stale', () => {
  test('a new indicator offers its own rates, one option each, and holds "Siguiente" until one is chosen', async ({
    page,
  }) => {
    await hastaPaso3(page);
    await paso3(page);
    const paso = page.locator(PASO3);
    await elegir(paso, 'Indicador tarifa especial', 'SENADORES');
    // The rate is dropped although 16 is also on the new list: a rate chosen under one indicator
    // does not carry over to another.
    await expect(siguiente(page, PASO3)).toBeDisabled();
    await expect(campo(page, PASO3, 'Total Pagar AFP')).toHaveCount(0);
    await ofrece(page, 'Tarifa administradoras de Fondos de pensión', ['16', '25.5']);
    await elegir(paso, 'Tarifa administradoras de Fondos de pensión', '25.5');
    // 25.5 % of 1,750,905 is 446,480.78, shown as 446,500.
    await expect(campo(page, PASO3, 'Total Pagar AFP')).toHaveValue('$446 500.00');
    await expect(siguiente(page, PASO3)).toBeEnabled();
  });

  test('a failed rate request for a new indicator keeps the chosen rate and its list', async ({
    page,
    backend,
  }) => {
    // Triples the time limit, here from 120 to 360 seconds, to leave room for the repeated
    // requests.
    test.slow();
    await hastaPaso3(page);
    await paso3(page);
    const paso = page.locator(PASO3);
    const tarifa = 'Tarifa administradoras de Fondos de pensión';
    await backend.fallar({
      path: '/nubrecta-api/services/getTarifasPension',
      veces: 3,
      tipo: 'status',
      status: 503,
    });
    // The walk to this point has already asked for rates, so the three failed requests are counted
    // from here.
    const antes = (await backend.diario('getTarifasPension')).length;
    await elegir(paso, 'Indicador tarifa especial', 'ACTIVIDADES DE ALTO RIESGO');
    await expect.poll(async () => (await backend.diario('getTarifasPension')).length).toBe(antes + 3);
    await expect(alerta(page)).toHaveCount(0);
    // With no new list to replace it, the old rate stays and the step can still be completed.
    await expect(campo(page, PASO3, tarifa)).toHaveValue('16');
    await expect(siguiente(page, PASO3)).toBeEnabled();
    await paso.getByLabel(tarifa, { exact: true }).click();
    // Looks inside the window as well: the field could show 16 while its list had lost that option
    // or its mark.
    await expect(ventanaAbierta(page).getByRole('checkbox', { name: '16', exact: true })).toBeChecked();
    await ventanaAbierta(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(ventanaAbierta(page)).toHaveCount(0);

    // Chosen again, the indicator asks again; its answer offers its own rate, to be chosen anew.
    await elegir(paso, 'Indicador tarifa especial', 'NO APLICA TARIFA ESPECIAL');
    await elegir(paso, 'Indicador tarifa especial', 'ACTIVIDADES DE ALTO RIESGO');
    // The prompt is back because the answer arrived this time, and 16 is not among the rates it
    // offers.
    await expect(campo(page, PASO3, tarifa)).toHaveValue('Seleccione: ' + tarifa);
    await ofrece(page, tarifa, ['26']);
    await expect(siguiente(page, PASO3)).toBeDisabled();
  });

  test('a provider that does not offer the chosen rate clears it; one that does keeps it', async ({
    page,
  }) => {
    await hastaPaso3(page);
    const paso = page.locator(PASO3);
    await paso3(page);
    await elegir(paso, 'Entidades prestadoras de salud', 'EPS DEL VALLE');
    // This provider offers 12.5 too, so the change of provider leaves the rate in place.
    await expect(campo(page, PASO3, 'Tarifa entidades prestadoras de salud')).toHaveValue('12.5');
    await elegir(paso, 'Tarifa entidades prestadoras de salud', '10');
    await expect(campo(page, PASO3, 'Total Pagar EPS')).toHaveValue('$175 100.00');
    await elegir(paso, 'Entidades prestadoras de salud', 'EPS ANDINA');
    // EPS ANDINA does not offer 10, so the field returns to its prompt and the step is blocked
    // until a rate is chosen.
    await expect(campo(page, PASO3, 'Tarifa entidades prestadoras de salud')).toHaveValue(
      'Seleccione: Tarifa entidades prestadoras de salud',
    );
    await expect(siguiente(page, PASO3)).toBeDisabled();
  });

  // After going back, nothing is chosen again: every value checked from here on has to come from
  // what the wizard kept.
  test('"Anterior" from step 3 back to step 1 and forward again keeps every choice', async ({ page }) => {
    await hastaPaso3(page);
    await paso3(page);
    await page.locator(PASO3).getByRole('button', { name: 'Anterior' }).click();
    await expect(page).toHaveURL(/\/datos-cotizante$/);
    await page.locator(PASO2).getByRole('button', { name: 'Anterior' }).click();
    await expect(page).toHaveURL(/\/datos-basicos$/);
    // No question about an earlier process; step 2's opening hid the lower cards until "Validar".
    await expect(alerta(page)).toHaveCount(0);
    await page.locator(PASO1).getByRole('button', { name: 'Validar' }).click();
    await expect(campo(page, PASO1, 'Email')).toHaveValue('andres.castellanos@example.com');
    await siguiente(page, PASO1).click();

    await expect(page).toHaveURL(/\/datos-cotizante$/);
    await expect(campo(page, PASO2, 'Tipo Cotizante')).toHaveValue('INDEPENDIENTE');
    await expect(campo(page, PASO2, 'Sub Tipo Cotizante')).toHaveValue('NINGUNO');
    await expect(campo(page, PASO2, '¿Es colombiano radicado en el extranjero?')).toHaveValue('No');
    await expect(ingreso(page)).toHaveValue('$4 377 263');
    await expect(base(page)).toHaveValue('$1 750 905');
    await expect(campo(page, PASO2, 'Fecha Ingreso')).toHaveValue('2026-12-01');
    await siguiente(page, PASO2).click();

    await expect(page).toHaveURL(/\/datos-afp-eps$/);
    await expect(campo(page, PASO3, 'Administradoras de Fondos de pensión')).toHaveValue(
      'FONDO DE PENSIONES ANDINO',
    );
    await expect(campo(page, PASO3, 'Tarifa administradoras de Fondos de pensión')).toHaveValue('16');
    // The totals must return as well, without the rates being picked a second time.
    await expect(campo(page, PASO3, 'Total Pagar AFP')).toHaveValue('$280 100.00');
    await expect(campo(page, PASO3, 'Tarifa entidades prestadoras de salud')).toHaveValue('12.5');
    await expect(campo(page, PASO3, 'Total Pagar EPS')).toHaveValue('$218 900.00');
    await expect(siguiente(page, PASO3)).toBeEnabled();
  });

  test('a sub-type without pension hides the card; pension again asks for a real fund', async ({ page }) => {
    await paso1(page);
    await paso2(page);
    // Named apart from paso2, the imported helper called just above.
    const paso2Loc = page.locator(PASO2);
    await elegir(paso2Loc, 'Sub Tipo Cotizante', 'COTIZANTE NO OBLIGADO A COTIZAR A PENSIONES POR EDAD');
    await siguiente(page, PASO2).click();
    const paso = page.locator(PASO3);
    // Waits for the step to be drawn first. The absence checked next would otherwise pass at once
    // on a page that shows nothing yet.
    await expect(paso.getByRole('heading', { name: 'Entidades prestadoras de salud' })).toBeVisible();
    await expect(campo(page, PASO3, 'Administradoras de Fondos de pensión')).toHaveCount(0);
    await elegir(paso, 'Entidades prestadoras de salud', 'EPS ANDINA');
    await elegir(paso, 'Tarifa entidades prestadoras de salud', '12.5');
    // With the pension card gone, the provider and its rate are enough to go on.
    await expect(siguiente(page, PASO3)).toBeEnabled();

    await paso.getByRole('button', { name: 'Anterior' }).click();
    await elegir(paso2Loc, 'Sub Tipo Cotizante', 'NINGUNO');
    await siguiente(page, PASO2).click();
    await expect(campo(page, PASO3, 'Administradoras de Fondos de pensión')).toHaveValue(
      'Seleccione: Administradoras de Fondos de pensión',
    );
    await expect(siguiente(page, PASO3)).toBeDisabled();
  });
});

test.describe('update wizard, steps 2 and 3', () => {
  // No field is filled in here, so each value seen must come from the contributor's stored data.
  test('the demo contributor finds his stored income, base, fund, provider, rates and totals', async ({
    page,
  }) => {
    await entrarComoDemo(page);
    await page.goto('/actualizar-aportante');
    // Moves the page's controlled clock on by three seconds, running the timers that fall due,
    // instead of waiting in real time.
    await page.clock.runFor(3000);
    await expect(siguiente(page, PASO1)).toBeEnabled();
    await siguiente(page, PASO1).click();
    await expect(ingreso(page)).toHaveValue('$4 377 263');
    await expect(base(page)).toHaveValue('$1 750 905');
    // A different date from the 2026-12-01 of the registration tests, so a value left by the
    // newcomer's path would be noticed.
    await expect(campo(page, PASO2, 'Fecha Ingreso')).toHaveValue('2020-02-01');
    await siguiente(page, PASO2).click();
    await expect(page).toHaveURL(/\/actualizar-aportante\/aportante-form\/datos-afp-eps$/);
    await expect(campo(page, PASO3, 'Administradoras de Fondos de pensión')).toHaveValue(
      'FONDO DE PENSIONES ANDINO',
    );
    await expect(campo(page, PASO3, 'Indicador tarifa especial')).toHaveValue('NO APLICA TARIFA ESPECIAL');
    await expect(campo(page, PASO3, 'Tarifa administradoras de Fondos de pensión')).toHaveValue('16');
    await expect(campo(page, PASO3, 'Total Pagar AFP')).toHaveValue('$280 100.00');
    await expect(campo(page, PASO3, 'Entidades prestadoras de salud')).toHaveValue('EPS ANDINA');
    await expect(campo(page, PASO3, 'Tarifa entidades prestadoras de salud')).toHaveValue('12.5');
    await expect(campo(page, PASO3, 'Total Pagar EPS')).toHaveValue('$218 900.00');
    await expect(siguiente(page, PASO3)).toBeEnabled();
  });
});
