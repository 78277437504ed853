/*
 * Checks in a real browser that a text one character too long stays in the field and in the model,
 * with its message shown. A small host component puts the wizard's real fields into two groups of
 * its real form, and each row of CASOS is run once typed and once pasted. The row names the label
 * to find, the group and path of the control, the text and the expected message.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { page, userEvent } from 'vitest/browser';
import { pegar, teclear } from '../../../testing/escribir';
import { RegistroFormularioService } from '../asistente/registro-formulario.service';
import { CelularComponent } from './datos-basicos/campos/celular.component';
import { DireccionComponent } from './datos-basicos/campos/direccion.component';
import { EmailComponent } from './datos-basicos/campos/email.component';
import { NombresComponent } from './datos-basicos/campos/nombres.component';
import { ContraseniaZelvoriaComponent } from './datos-zelvoria-sistemas/campos/contrasenia-zelvoria.component';
import { UsuarioZelvoriaComponent } from './datos-zelvoria-sistemas/campos/usuario-zelvoria.component';

// The wizard's own form and widgets: a bound is told by the field and refused by the step's group.
@Component({
  imports: [
    ReactiveFormsModule,
    NombresComponent,
    EmailComponent,
    CelularComponent,
    DireccionComponent,
    UsuarioZelvoriaComponent,
    ContraseniaZelvoriaComponent,
  ],
  providers: [RegistroFormularioService],
  template: `<form [formGroup]="basicos">
      <app-nombres />
      <app-email />
      <app-celular />
      <app-direccion />
    </form>
    <form [formGroup]="acceso">
      <app-usuario-zelvoria />
      <app-contrasenia-zelvoria />
    </form>`,
})
class Pasos {
  /**
   * Both groups are taken from one form instance, provided by this component, so each test starts
   * from an empty form.
   */
  private readonly form = inject(RegistroFormularioService).formularioAportante;
  readonly basicos = this.form.get('datosBasicosAportanteCtrl') as FormGroup;
  readonly acceso = this.form.get('datosAccesoZelvoriaCtrl') as FormGroup;
}

/**
 * Exactly 20 characters, the bound itself, so adding one 'x' gives the shortest refused text.
 */
const CLAVE = 'Zelvoria2027*Segura!';

/**
 * Each text is its bound plus one: the address is 7 times 14 characters plus 3, which makes 101
 * against 100.
 */
const CASOS = [
  ['Primer Nombre', 'basicos', 'nombreAportanteCtrl.primerNombreCtrl', 'A'.repeat(31), 'Máximo 30 letras'],
  ['Segundo Nombre', 'basicos', 'nombreAportanteCtrl.segundoNombreCtrl', 'B'.repeat(31), 'Máximo 30 letras'],
  [
    'Primer Apellido',
    'basicos',
    'nombreAportanteCtrl.primerApellidoCtrl',
    'C'.repeat(31),
    'Máximo 30 letras',
  ],
  [
    'Segundo Apellido',
    'basicos',
    'nombreAportanteCtrl.segundoApellidoCtrl',
    'D'.repeat(31),
    'Máximo 30 letras',
  ],
  ['Email', 'basicos', 'emailCtrl', 'aaaaaaaaaaaaaaaaaaaaaaaa@bb.com', 'Máximo 30 caracteres'],
  ['Celular', 'basicos', 'telefonoCtrl', '31012345678', 'Máximo 10 dígitos'],
  ['Direccion', 'basicos', 'direccionCtrl', 'Calle 1 # 2-3 '.repeat(7) + 'Bog', 'Máximo 100 caracteres'],
  ['Nombre Usuario', 'acceso', 'usuarioAliasCtrl', 'usuario_de_prueb', 'Máximo 15 caracteres'],
  ['Contraseña ZELVORIA', 'acceso', 'claveCtrl', CLAVE + 'x', 'Máximo 20 caracteres'],
  ['Confirmar contraseña ZELVORIA', 'acceso', 'confirmarClaveCtrl', CLAVE + 'x', 'Máximo 20 caracteres'],
] as const;

// Typing and pasting reach the field by different events, and a limit could hold for one and not
// for the other.
describe.each([
  ['typed', teclear],
  ['pasted', pegar],
])('a bounded field of the wizard, %s', (_modo, escribir) => {
  it.each(CASOS)(
    '"%s" one over its bound is kept whole, told and refused',
    async (etiqueta, grupo, ruta, texto, mensaje) => {
      // Guards the table itself: the second word of 'Máximo 30 letras' is 30, so the text must
      // have 31 characters. A changed bound then fails here and not in a puzzling way below.
      expect(texto.length).toBe(Number(mensaje.split(' ')[1]) + 1);
      const fixture = TestBed.createComponent(Pasos);
      // Lets the view follow later edits without a manual call after each one.
      fixture.autoDetectChanges();
      const pasos = fixture.componentInstance;
      // An exact match is needed because "Contraseña ZELVORIA" is also found, ignoring case,
      // inside "Confirmar contraseña ZELVORIA".
      const campo = page.getByLabelText(etiqueta, { exact: true });
      // Typing starts once the toolkit's fields are ready, as a person would see them.
      await expect.poll(() => document.querySelectorAll('ion-input:not(.hydrated)').length).toBe(0);
      await expect.element(campo).toBeVisible();
      await escribir(campo, texto);
      // Leaving the field marks its control as touched, as a person moving on would.
      await userEvent.tab();
      // A field that cut the text at its bound, as a maxlength attribute does while typing, would
      // fail here; the next line asks the same of the model.
      await expect.element(campo).toHaveValue(texto);
      expect(pasos[grupo].get(ruta)?.value).toBe(texto);
      await expect.element(page.getByText(mensaje)).toBeVisible();
      expect(pasos[grupo].invalid).toBe(true);
    },
  );
});
