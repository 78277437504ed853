/*
 * Walks the registration wizard at a phone width and measures whether texts fit their boxes. The
 * steps are filled in order, since each is reached through the previous one, and the measuring
 * helper compares an element's content size with its visible size. Chosen values and question
 * labels must overflow by nothing, while a long e-mail may be cut on screen as long as its value
 * stays whole.
 */
import type { Locator } from '@playwright/test';
import { PERSONA_REGISTROS } from '../local-backend/datos/personas';
import { PASO1, PASO2, PASO3, elegir, paso2, siguiente } from './asistente';
import { expect, test } from './fixtures';
import { abrirApp, elegirPeriodoValor } from './sesion';

/** What of a control's text is out of its box: [width, height] in pixels. */
const fuera = (campo: Locator) =>
  campo.evaluate((el) => [el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight]);

test('at a phone width chosen values and question labels are shown whole; a long e-mail ends in "…"', async ({
  page,
}) => {
  await abrirApp(page);
  await page.getByRole('button', { name: 'Registrar usuario' }).click();
  const paso1 = page.locator(PASO1);
  await elegirPeriodoValor(page, 'registro-aportante-datos-basicos-periodo', '2026-12');
  await elegir(paso1, 'Tipo Documento', 'Cédula de Ciudadania');
  await paso1.getByLabel('Número Documento').fill(PERSONA_REGISTROS.numero);
  // Validates the document before the personal fields are filled; the sample person used is one
  // the local registries know.
  await paso1.getByRole('button', { name: 'Validar' }).click();
  const email = paso1.getByRole('textbox', { name: 'Email' });
  await email.fill('andres.castellanos@example.com');
  // Browsers may show the running text without the ellipsis while a field is being edited, so the
  // focus is taken away before measuring.
  await email.blur();
  // Index 0 is the width: text 300 pixels wide in a box of 280 gives 20. A positive number proves
  // the e-mail really is too long, without which the ellipsis check would show nothing.
  expect((await fuera(email))[0]).toBeGreaterThan(0);
  await expect(email).toHaveCSS('text-overflow', 'ellipsis');
  // The cut is only visual; the field still holds the complete address.
  await expect(email).toHaveValue('andres.castellanos@example.com');
  await paso1.getByRole('textbox', { name: 'Celular' }).fill('3109876543');
  await paso1.getByRole('textbox', { name: 'Direccion' }).fill('Calle 80 # 20-15');
  // The department comes first because the municipalities are listed by department.
  await elegir(paso1, 'Departamento', 'ANTIOQUIA');
  await elegir(paso1, 'Municipio', 'MEDELLIN');
  await siguiente(page, PASO1).click();

  await paso2(page);
  const paso = page.locator(PASO2);
  // Waits for the prefilled activity, since an empty control would also measure [0, 0] and the
  // next check would pass for nothing.
  await expect(paso.getByLabel('Actividad Económica', { exact: true })).toHaveValue(
    'ACTIVIDADES DE DESARROLLO DE SISTEMAS INFORMATICOS',
  );
  expect(await fuera(paso.getByLabel('Actividad Económica', { exact: true }))).toEqual([0, 0]);
  const pregunta = paso.locator('ion-input', { hasText: '¿Es colombiano radicado en el extranjero?' });
  const etiqueta = pregunta.locator('.label-text');
  expect(await fuera(etiqueta)).toEqual([0, 0]);
  // Its second line stays above the answer.
  const [abajo, valor] = await Promise.all([
    etiqueta.evaluate((el) => el.getBoundingClientRect().bottom),
    pregunta.locator('input').evaluate((el) => el.getBoundingClientRect().top),
  ]);
  // Compares the label's bottom edge with the input's top edge: equal edges pass, and one pixel of
  // overlap fails.
  expect(abajo).toBeLessThanOrEqual(valor);

  await siguiente(page, PASO2).click();
  const afp = page.locator(PASO3);
  await elegir(afp, 'Administradoras de Fondos de pensión', 'FONDO DE PENSIONES ANDINO');
  // Measured only after a fund is chosen, so the figures belong to the selected name.
  expect(await fuera(afp.getByLabel('Administradoras de Fondos de pensión', { exact: true }))).toEqual([
    0, 0,
  ]);
});
