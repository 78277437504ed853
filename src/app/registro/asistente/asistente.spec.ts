/*
 * Pins the rules that the wizard's steps share: how an address tells update mode, where each step
 * lives, when a form counts as filled in, which values the controls accept, and when a typed
 * password is forgotten. The address and completeness cases call plain functions. The control
 * cases build the real form tree through `TestBed` with one stubbed lookup, and the password case
 * runs a single method of the step base without constructing a step.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { of } from 'rxjs';
import { QualifyingsService } from '../../shared/formularios/qualifyings.service';
import { RegistroAportanteModel } from '../../comun/modelo-registro/registro-aportante.model';
import { isActualizarRegistro } from '../../core/modo-asistente';
import { PasoAsistente } from './paso-asistente';
import { RegistroFormularioService, todosCamposPresentes } from './registro-formulario.service';
import { RutasAportante } from './rutas-aportante';

describe('the wizard frame', () => {
  // The host's address alone is not update mode; a plain prefix test would get the third case
  // wrong.
  it.each([
    ['/actualizar-aportante/aportante-form/datos-cotizante', true],
    ['/actualizar-aportante/aportante-form/datos-basicos', true],
    ['/actualizar-aportante', false],
    ['/registro-aportante/aportante-form/datos-basicos', false],
    ['', false],
  ])('%s is update mode: %s', (url, actualizar) => {
    expect(isActualizarRegistro(url)).toBe(actualizar);
  });

  it('gives each step its address in each mode', () => {
    expect(RutasAportante.de('aportante-arl-ccf', false)).toBe(
      '/registro-aportante/aportante-form/datos-administradora-riesgos',
    );
    expect(RutasAportante.de('aportante-sistemas', true)).toBe(
      '/actualizar-aportante/aportante-form/datos-sistemas-zelvoria',
    );
  });

  const item = (code: string, label: string) => ({ code, label });
  // Only empty text counts as missing: 0, false and null pass. A chosen item needs both its code
  // and its label. Exclusion goes by field name at any depth tried here, so `segundo` inside `g`
  // is skipped while `primero` is still checked.
  it.each([
    ['an empty text', { a: '' }, [], false],
    ['an empty text that is excluded', { a: '', b: 0 }, ['a'], true],
    ['0 and false', { a: 0, b: false }, [], true],
    ['null', { a: null }, [], true],
    ['a chosen item', { a: item('1', 'Uno') }, [], true],
    ['an item with an empty code', { a: item('', 'Uno') }, [], false],
    ['an item with an empty label', { a: item('1', '') }, [], false],
    ['an empty field nested two levels down', { g: { h: { a: 'x', b: '' } } }, [], false],
    ['an excluded name nested in a group', { g: { segundo: '', primero: 'x' } }, ['segundo'], true],
  ])('todosCamposPresentes with %s', (_caso, valor, excluidos, esperado) => {
    expect(todosCamposPresentes(valor, excluidos)).toBe(esperado);
  });

  describe('the form tree', () => {
    let arbol: FormGroup;
    let servicio: RegistroFormularioService;

    // The cases below write into the controls, so each starts with a new service and tree. The
    // stubbed lookup answers that no qualifying exists.
    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          RegistroFormularioService,
          { provide: QualifyingsService, useValue: { checkIfQualifyingExists: () => of(false) } },
        ],
      });
      servicio = TestBed.inject(RegistroFormularioService);
      arbol = servicio.construirFormularioRegistro();
    });

    it.each([
      ['ana.perez@correo.com.co', true],
      ['a_b%c+d-e@sub-dominio.co', true],
      ['peña@correo.com', false],
      ['ana perez@correo.com', false],
      ['ana@correo.c', false],
      ['ana@correo', false],
      ['@correo.com', false],
      ['', false],
    ])('the e-mail %j is valid: %s', (texto, valido) => {
      const email = arbol.get('datosBasicosAportanteCtrl.emailCtrl')!;
      email.setValue(texto);
      // Looks at the `email` error alone, not at overall validity. Angular's own e-mail validator
      // lets an empty text and `ana@correo` pass; this control must report both.
      expect(email.hasError('email')).toBe(!valido);
    });

    it.each([
      [9, false],
      [10, true],
      [20, true],
      [21, false],
    ])('a password of %i characters passes: %s', (largo, valida) => {
      // Both limits are inclusive: 10 and 20 characters pass, 9 and 21 fail, in the password and
      // in its confirmation alike.
      for (const nombre of ['claveCtrl', 'confirmarClaveCtrl']) {
        const clave = arbol.get('datosAccesoZelvoriaCtrl.' + nombre)!;
        clave.setValue('x'.repeat(largo));
        expect(clave.valid).toBe(valida);
      }
    });

    it.each([
      ['', true],
      [false, true],
      [0, true],
      [null, true],
      ['NO', false],
      ['SI', false],
    ])('the consent %j gives the tratamientoData error: %s', (valor, error) => {
      // What is reported is the lack of an answer. "NO" is an answer and clears the error just as
      // "SI" does.
      const consentimiento = arbol.get('datosAccesoZelvoriaCtrl.autorizoTratamientoDatosCtrl')!;
      consentimiento.setValue(valor);
      expect(consentimiento.hasError('tratamientoData')).toBe(error);
    });

    it('returns every control to its initial value on reset, and keeps the trees apart', () => {
      const nombre = servicio.formularioAportante.get(
        'datosBasicosAportanteCtrl.nombreAportanteCtrl.primerNombreCtrl',
      )!;
      nombre.setValue('Ana');
      // The update copy must not share controls with the registration form, or typing in one would
      // show up in the other.
      expect(
        servicio.copiaAportanteActualizar.get(
          'datosBasicosAportanteCtrl.nombreAportanteCtrl.primerNombreCtrl',
        )!.value,
      ).toBe('');
      servicio.formularioAportante.reset();
      // A plain Angular control becomes null on `reset()`. Getting '' and 0 back depends on
      // controls that keep their initial value as their default.
      expect(nombre.value).toBe('');
      expect(
        servicio.formularioAportante.get('datosTipoCotizanteCtrl.cuarentaPorcientoSalarioCtrl')!.value,
      ).toBe(0);
    });
  });
});

describe('the step base', () => {
  it('clears the typed password once the registration is answered or has failed', async () => {
    // `Object.create` skips the constructor and field initialisers, so nothing is injected; the
    // record has to be assigned by hand below.
    const registro = new RegistroAportanteModel();
    // The step's services play no part here: only the record and the sending.
    const paso = Object.create(PasoAsistente.prototype) as {
      registroAportanteModel: RegistroAportanteModel;
      olvidandoClave: <T>(p: Promise<T>) => Promise<T>;
    };
    paso.registroAportanteModel = registro;
    for (const fin of ['answer', 'failure'] as const) {
      // Filled again in each round, because the round before has emptied both fields.
      Object.assign(registro, { clave: 'Secreta2027*', confirmarClave: 'Secreta2027*' });
      // A promise runs its executor at once, so this is already assigned when it is called further
      // down.
      let terminar!: () => void;
      const respuesta = new Promise<string>((resolve, reject) => {
        terminar = () => (fin === 'answer' ? resolve('ok') : reject(new Error('caido')));
      });
      // The catch lets the failure round go on to the last check even if the rejection is passed
      // on to the caller.
      const envio = paso.olvidandoClave(respuesta).catch(() => undefined);
      // Still present while the answer is pending; clearing it on the call itself would be too
      // early.
      expect(registro.clave).toBe('Secreta2027*');
      terminar();
      await envio;
      expect([registro.clave, registro.confirmarClave]).toEqual(['', '']);
    }
  });
});
