/*
 * Exercises AlertaBuilder against fake Ionic controllers, checking the texts, the buttons and what
 * each way of closing a prompt answers. The fake alert controller records the options of every
 * alert along with a function that dismisses it, so a test starts a prompt, waits for the record,
 * then closes it with a chosen role. Loading overlays are replaced by their own options, which
 * makes them directly comparable.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertaBuilder } from './alerta-builder';
import { PipesService } from './pipes.service';

/** A stand-in alert controller whose alerts are dismissed by the test. */
function controlador() {
  const creadas: { opciones: AlertOptions; cerrar: (role?: string) => void }[] = [];
  const ctrl = {
    create: vi.fn(async (opciones: AlertOptions) => {
      // The executor of a Promise runs synchronously, so cerrar is assigned before it is pushed
      // below, which is what the `!` asserts.
      let cerrar!: (role?: string) => void;
      const cerrada = new Promise<{ role?: string }>((r) => (cerrar = (role) => r({ role })));
      creadas.push({ opciones, cerrar });
      // Every onDidDismiss call shares one promise, because the builder listens twice: once to
      // forget the open alert, once to read the answer.
      return { present: vi.fn(async () => undefined), onDidDismiss: () => cerrada };
    }),
  };
  return { ctrl, creadas };
}

describe('AlertaBuilder', () => {
  let builder: AlertaBuilder;
  let creadas: ReturnType<typeof controlador>['creadas'];
  // These two mocks are shared by the whole suite and not recreated in beforeEach. The exact call
  // counts hold because a single test presses the buttons that use them.
  const nav = { navigateRoot: vi.fn() };
  const pipes = { reload: vi.fn() };

  beforeEach(() => {
    // A new controller for each test keeps creadas[0] the first alert of that test.
    const c = controlador();
    creadas = c.creadas;
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: c.ctrl },
        { provide: LoadingController, useValue: { create: vi.fn(async (o: unknown) => o) } },
        { provide: NavController, useValue: nav },
        { provide: PipesService, useValue: pipes },
      ],
    });
    builder = TestBed.inject(AlertaBuilder);
  });

  // Takes a prompt that is already running, dismisses its alert with the given role and returns
  // the prompt's answer.
  async function responder(prompt: Promise<boolean>, role?: string) {
    // The builder imports the dialog code before it creates the alert, so the record does not
    // exist yet when the prompt is started.
    await vi.waitFor(() => expect(creadas).toHaveLength(1));
    creadas[0].cerrar(role);
    return prompt;
  }

  // Only the role "confirm" means yes. The last row passes undefined, a dismissal that carries no
  // role.
  it.each([
    ['Sí', 'confirm', true],
    ['No', 'cancel', false],
    ['a tap outside', 'backdrop', false],
    ['the back button', undefined, false],
  ])('cerrarSesionApp answers on %s', async (_n, role, esperado) => {
    expect(await responder(builder.cerrarSesionApp(), role)).toBe(esperado);
    expect(creadas[0].opciones).toMatchObject({
      header: 'Apreciado Usuario',
      subHeader: '¿Está seguro de cerrar sesión?',
    });
    // Buttons may be plain strings or objects, hence the mapping to text. The order matters too:
    // yes comes first unless noPrimero is set.
    expect(creadas[0].opciones.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
      'Sí',
      'No',
    ]);
  });

  it('alertaDatosPrellenados is a yes/no prompt', async () => {
    expect(await responder(builder.alertaDatosPrellenados(), 'confirm')).toBe(true);
    expect(creadas[0].opciones.subHeader).toBe('Existia un proceso anterior, ¿Desea generar uno nuevo?');
  });

  it('usuarioRegistradoAlerta names the document in its sub-header, has no message and three ways on', async () => {
    // Awaiting is enough here, with no dismissal: the promise resolves once the alert is
    // presented, not when it closes.
    await builder.usuarioRegistradoAlerta('CC', '123');
    const { opciones } = creadas[0];
    expect(opciones.header).toBe('Alerta');
    expect(opciones.subHeader).toBe(
      'El usuario registrado con número de documento: CC-123 ya se encuentra registrado, intente',
    );
    expect(opciones.message).toBeUndefined();
    const botones = opciones.buttons as { text: string; handler: () => void }[];
    expect(botones.map((b) => b.text)).toEqual(['Nuevo registro', 'Recuperar contraseña', 'Iniciar sesión']);
    // Presses all three in turn. The two navigations happen at once, while the reload waits for a
    // dynamic import and has to be polled for.
    botones.forEach((b) => b.handler());
    // The reload's service comes with its first use.
    await vi.waitFor(() => expect(pipes.reload).toHaveBeenCalledTimes(1));
    expect(nav.navigateRoot.mock.calls).toEqual([['/recuperar-clave'], ['/home']]);
  });

  // Columns are method, arguments, header, sub-header, message and button. Texts are compared
  // exactly, including the trailing space left when nothing follows "Actualización Exitosa. ".
  it.each([
    [
      'alertaModalidadPago',
      [],
      'Alerta',
      'Validacion Modalidad de Pago',
      'La planilla no puede ser asistida debido a que supera el salario permitido para pago en banco',
      'Aceptar',
    ],
    ['alertaRegistroAportante', ['ok'], 'Alerta', 'Registro Aportante', 'Registro Exitoso. ok', 'Aceptar'],
    ['alertaActualizarAportante', [], 'Alerta', 'Actualizar Aportante', 'Actualización Exitosa. ', 'Aceptar'],
    ['mostrarAlertaError', ['x'], 'Alerta', 'Registro Aportante', 'Error. x', 'Aceptar'],
    [
      'alertaFueraConexion',
      [{}],
      'Alerta',
      'Alerta Conexión',
      'Red no disponible. Revisa tu conexión a internet e intenta nuevamente.',
      'Aceptar',
    ],
    ['validacionFormatoNumeroDocumentoAlerta', ['mal'], 'Error', 'Formato Documento', 'mal', 'OK'],
  ] as const)('%s shows its texts', async (metodo, args, header, subHeader, message, boton) => {
    // The methods have different signatures, so the cast allows one spread call. It is still a
    // call on builder, which keeps `this` intact.
    await (builder[metodo] as (...a: unknown[]) => Promise<unknown>)(...args);
    const { opciones } = creadas[0];
    expect(opciones).toMatchObject({ header, subHeader, message });
    expect((opciones.buttons as { text: string }[]).map((b) => b.text)).toEqual([boton]);
  });

  it.each([
    ['alertaGenerarPlanilla', 'Generando Planilla'],
    ['alertaActualizandoAportante', 'Actualizando Información'],
  ] as const)('%s is an unshown translucent overlay of 2000 ms', async (metodo, message) => {
    // The fake loading controller returns the options it was given, so this compares them in full;
    // the builder leaves presenting to its caller.
    expect(await builder[metodo]()).toEqual({ message, translucent: true, duration: 2000 });
  });
});
