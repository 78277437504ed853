/*
 * Checks that the keyboard focus goes where a user needs it during registration, payment and a
 * refused deletion. The first two tests only press keys: `tabHasta` moves the focus to a control
 * and a key then acts on whatever holds it, so each step starts where the previous one left the
 * focus. `elegirConTeclado` builds on it for fields that open a list. The last test uses clicks
 * and checks where the focus lands afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { PERSONA_REGISTROS } from '../local-backend/datos/personas';
import { revisarAccesibilidad } from './accesibilidad';
import { PASO1, PASO2, ventanaAbierta } from './asistente';
import { expect, test } from './fixtures';
import { DEMO, abrirApp, alerta, entrarComoDemo, pulsarEnAlerta } from './sesion';

/** Only the keyboard: Tab (Shift+Tab going back) until `destino` has the focus. */
async function tabHasta(page: Page, destino: Locator, atras = false): Promise<void> {
  const tecla = atras ? 'Shift+Tab' : 'Tab';
  for (let i = 0; i < 80; i++) {
    // Asking the element itself also works inside a shadow root, where `document.activeElement`
    // would name only the host. The check comes before the key, so a control that already has the
    // focus costs no press; an error while evaluating counts as not focused yet.
    if (await destino.evaluate((el) => el.matches(':focus')).catch(() => false)) return;
    await page.keyboard.press(tecla);
  }
  // Reached after 80 presses without a match: it still accepts the place where the last press
  // landed, and otherwise fails naming the element.
  await expect(destino).toBeFocused();
}

/**
 * Opens the list window of `campo` with Enter or Space, ticks `opcion` with Space (after typing
 * `busqueda` in its search bar, when given), confirms with Enter and checks the field has the
 * focus again and shows the choice.
 */
async function elegirConTeclado(
  page: Page,
  campo: Locator,
  opcion: string,
  { tecla = 'Enter', busqueda }: { tecla?: 'Enter' | ' '; busqueda?: string } = {},
): Promise<void> {
  await tabHasta(page, campo);
  await page.keyboard.press(tecla);
  const ventana = ventanaAbierta(page);
  await expect(ventana.getByRole('button', { name: 'Confirmar' })).toBeVisible();
  // Typed text goes to whatever has the focus, so the search bar must be reached first. A shorter
  // list also leaves fewer stops to spend the 80 presses on.
  if (busqueda) {
    await tabHasta(page, ventana.getByRole('searchbox'));
    await page.keyboard.type(busqueda);
  }
  const casilla = ventana.getByRole('checkbox', { name: opcion, exact: true });
  await tabHasta(page, casilla);
  await page.keyboard.press(' ');
  await expect(casilla).toBeChecked();
  // Goes back with Shift+Tab rather than on through whatever follows the ticked option.
  await tabHasta(page, ventana.getByRole('button', { name: 'Confirmar' }), true);
  await page.keyboard.press('Enter');
  await expect(ventana).toBeHidden();
  await expect(campo).toBeFocused();
  // `toHaveValue` accepts only form controls, so `campo` must resolve to one even though callers
  // find it by its button role.
  await expect(campo).toHaveValue(opcion);
}

test.describe('keyboard only', () => {
  test('from the login page to step 2 of the registration', async ({ page }) => {
    await abrirApp(page);
    await tabHasta(page, page.getByRole('button', { name: 'Registrar usuario' }));
    await page.keyboard.press('Enter');
    const paso = page.locator(PASO1);

    const periodo = paso.getByRole('button', { name: 'Periodo' });
    await expect(periodo).toHaveAttribute('aria-haspopup', 'dialog');
    await tabHasta(page, periodo);
    await page.keyboard.press(' ');
    const rueda = page.locator('ion-modal ion-datetime.datetime-ready');
    await expect(rueda).toBeVisible();
    // A wheel column with the keyboard on it stays readable.
    await tabHasta(page, rueda.locator('ion-picker-column.month-column'));
    expect(await revisarAccesibilidad(page)).toEqual([]);
    await tabHasta(page, rueda.getByRole('button', { name: 'Continuar' }));
    await page.keyboard.press('Enter');
    await expect(rueda).toBeHidden();
    await expect(periodo).toBeFocused();
    // Continuar was pressed without choosing a month, so only the shape is checked, such as
    // `2024-03`.
    await expect(periodo).toHaveValue(/^\d{4}-\d{2}$/);

    await elegirConTeclado(
      page,
      paso.getByRole('button', { name: 'Tipo Documento' }),
      'Cédula de Ciudadania',
    );
    // One plain Tab: the focus went back to Tipo Documento, and the number field must be the very
    // next stop.
    await page.keyboard.press('Tab');
    await expect(paso.getByLabel('Número Documento')).toBeFocused();
    await page.keyboard.type(PERSONA_REGISTROS.numero);
    await tabHasta(page, paso.getByRole('button', { name: 'Validar' }));
    await page.keyboard.press('Enter');
    await expect(paso.getByLabel('Primer Nombre', { exact: true })).toHaveValue('ANDRES');

    for (const [nombre, valor] of [
      ['Email', 'andres.castellanos@example.com'],
      ['Celular', '3109876543'],
      ['Direccion', 'Calle 80 # 20-15'],
    ]) {
      await tabHasta(page, paso.getByRole('textbox', { name: nombre }));
      await page.keyboard.type(valor);
    }
    await elegirConTeclado(page, paso.getByRole('button', { name: 'Departamento' }), 'ANTIOQUIA', {
      busqueda: 'ANTIO',
    });
    // Opens with Space where Departamento used Enter, so both keys are exercised.
    await elegirConTeclado(page, paso.getByRole('button', { name: 'Municipio' }), 'MEDELLIN', {
      tecla: ' ',
      busqueda: 'MEDEL',
    });
    await tabHasta(page, paso.getByRole('button', { name: 'Siguiente' }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/registro-aportante\/aportante-form\/datos-cotizante$/);
    await expect(page.locator(PASO2).getByRole('button', { name: 'Actividad Económica' })).toBeVisible();
  });

  test('from the first tab to an enabled PAGAR', async ({ page }) => {
    await abrirApp(page);
    await tabHasta(page, page.getByLabel('Usuario'));
    await page.keyboard.type(DEMO.usuario);
    // A single Tab must land on the password field; otherwise the text goes elsewhere and the
    // login fails.
    await page.keyboard.press('Tab');
    await page.keyboard.type(DEMO.password);
    await tabHasta(page, page.getByRole('button', { name: 'INGRESAR' }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    const fila = page.locator('app-tab1 ion-item-sliding').filter({ hasText: '7100001201' });
    await tabHasta(page, fila.locator('ion-item'));
    await page.keyboard.press('Enter');
    await tabHasta(page, fila.getByRole('button', { name: 'Pagar' }));
    await page.keyboard.press('Enter');
    // Ionic keeps earlier pages in the document, marked `ion-page-hidden`; leaving them out
    // matches the page on show.
    const pagina = page.locator('app-pago-planillas:not(.ion-page-hidden)');
    await expect(pagina.getByText('Planilla No : 7100001201')).toBeVisible();
    const pagar = pagina.getByRole('button', { name: 'PAGAR' });
    // Disabled here and enabled after the two choices below, which ties the change to the bank and
    // the account type.
    await expect(pagar).toBeDisabled();

    await elegirConTeclado(page, pagina.getByRole('button', { name: 'Banco' }), 'BANCO DIGITAL NEQUIRA');
    await elegirConTeclado(page, pagina.getByRole('button', { name: 'Tipo de Cuenta' }), 'Persona Juridica', {
      tecla: ' ',
    });
    await expect(pagar).toBeEnabled();

    // The keyboard's button is ringed, in its full colour: nothing like the faded disabled one.
    await tabHasta(page, pagar);
    // The role finds the native button, while the outline and opacity are read from the
    // `ion-button` around it, hence the `has` filter.
    const boton = pagina.locator('ion-button', { has: page.getByRole('button', { name: 'PAGAR' }) });
    await expect(boton).toHaveCSS('outline-style', 'solid');
    await expect(boton).toHaveCSS('outline-width', '3px');
    await expect(boton).toHaveCSS('opacity', '1');
  });
});

test('after the delete-refusal alert the focus is back on the row of that planilla', async ({ page }) => {
  await entrarComoDemo(page);
  const fila = page.locator('app-tab1 ion-item-sliding').filter({ hasText: '8600001102' });
  await fila.locator('ion-item').click();
  await fila.getByRole('button', { name: 'Eliminar' }).click();
  // This Aceptar answers the first alert. `pulsarEnAlerta` waits until that very alert has left
  // the page, so the next check reads the refusal that follows it.
  await pulsarEnAlerta(page, 'Aceptar');
  await expect(alerta(page)).toContainText('No es posible eliminar la planilla No  :8600001102');
  await pulsarEnAlerta(page, 'Aceptar');
  // "Eliminar" went with the row's options, which close as it is pressed: the row itself takes it.
  await expect(fila.locator('ion-item')).toBeFocused();
});
