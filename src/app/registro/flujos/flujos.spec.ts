import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { UrlFormularioService } from '../../core/url-formulario.service';
import { QualifyingsService } from '../../shared/formularios/qualifyings.service';
import { SeleccionDataService } from '../../shared/seleccion/seleccion-data.service';
import { ListaDependiente } from '../asistente/lista-dependiente';
import { RegistroFormularioService } from '../asistente/registro-formulario.service';
import { MunicipiosService, SubTipoCotizanteService } from '../../comun/catalogos/catalogos.service';
import { RegistroAportanteModel } from '../../comun/modelo-registro/registro-aportante.model';
import { RegistroIndependienteForm } from '../prellenado/registro-independiente-form';
import { RegistroIndependienteMapper } from '../prellenado/registro-independiente.mapper';
import { PROVEEDORES_FLUJO_DATOS_BASICOS } from './flujos';
import { TipoFlujoAportanteService } from './tipo-flujo-aportante.service';

/**
 * item('05') gives { code: '05', label: 'L05' }, so a label can be told from its code.
 */
const item = (code: string) => ({ code, label: 'L' + code });

describe('ListaDependiente', () => {
  function controles(padre: unknown, hijo: unknown) {
    TestBed.configureTestingModule({
      providers: [
        RegistroFormularioService,
        { provide: QualifyingsService, useValue: { checkIfQualifyingExists: () => of(false) } },
      ],
    });
    // The pair comes from the wizard's real form, so its own reset values and validators take
    // part.
    const g = TestBed.inject(RegistroFormularioService)
      .construirFormularioRegistro()
      .get('datosBasicosAportanteCtrl.ubicacionAportanteCtrl')!;
    g.patchValue({ departamentoCtrl: padre, municipioCtrl: hijo });
    return { padre: g.get('departamentoCtrl')!, hijo: g.get('municipioCtrl')! };
  }

  // The action decides what happens to the dependent value: with '05' leading, 'evento' turns
  // '05001' into '' while 'onInit' keeps it. Without a leading choice nothing is loaded under
  // either action.
  it.each([
    ['a new leading choice empties the dependent one', item('05'), item('05001'), 'evento', true, ''],
    ['opening keeps the dependent choice', item('05'), item('05001'), 'onInit', true, item('05001')],
    ['an empty leading choice empties and hides it', '', item('05001'), 'evento', false, ''],
    ['nothing chosen: nothing to show', '', '', 'onInit', false, ''],
  ] as const)('%s', async (_n, padre, hijo, accion, cargada, queda) => {
    const c = controles(padre, hijo);
    const pedir = vi.fn(async () => [item('1')]);
    // The result is checked at once, without waiting for the answer: the loaded flag and the
    // dependent control are settled synchronously.
    const r = new ListaDependiente().cargar(accion, c.padre, c.hijo, pedir);
    expect(r.listaCargada).toBe(cargada);
    expect(c.hijo.value).toEqual(queda);
    // An empty leading choice must not cost a request; when one is made it gets the bare code
    // '05', not the whole item.
    expect(pedir).toHaveBeenCalledTimes(cargada ? 1 : 0);
    if (cargada) expect(pedir).toHaveBeenCalledWith('05');
  });

  it('drops an answer that arrives after the leading choice changed again', async () => {
    const c = controles(item('05'), '');
    // Holds the resolver of the first request, so the test decides when that answer arrives.
    const lenta: { fin?: (v: ReturnType<typeof item>[]) => void } = {};
    // Both calls go through one instance, as in the views, since the second has to make the first
    // one's answer stale.
    const dependiente = new ListaDependiente();
    const primera = dependiente.cargar('evento', c.padre, c.hijo, () => new Promise((r) => (lenta.fin = r)));
    c.padre.setValue(item('76'));
    const segunda = dependiente.cargar('evento', c.padre, c.hijo, async () => [item('76001')]);
    // The newer answer is awaited first, which fixes the order: '76001' lands before '05001' is
    // let go.
    expect(await segunda.respuesta).toEqual([item('76001')]);
    lenta.fin!([item('05001')]);
    // A late answer resolves to null instead of failing, and its list stays empty, so a caller can
    // tell it from a real empty answer.
    expect(await primera.respuesta).toBeNull();
    expect(primera.lista).toEqual([]);
  });
});

describe('step 1 flows', () => {
  let respuestaPregunta: boolean;
  let urlAnterior: string;
  let url: string;
  // Shared by the tests of this block, so a return value set in one stays until another replaces
  // it.
  const mapper = { getRegistroIndependiente: vi.fn() };

  // Builds the injector, then the form and record of an earlier person. The record repeats the
  // form's email and adds a salary, values different from the defaults, so that a wipe can be seen
  // in both places.
  function montar() {
    TestBed.configureTestingModule({
      providers: [
        ...PROVEEDORES_FLUJO_DATOS_BASICOS,
        RegistroFormularioService,
        { provide: QualifyingsService, useValue: { checkIfQualifyingExists: () => of(false) } },
        {
          provide: AlertaBuilder,
          useValue: { alertaDatosPrellenados: vi.fn(async () => respuestaPregunta) },
        },
        {
          provide: UrlFormularioService,
          useValue: {
            getDatosUrlAportante$: {
              // A getter, so the flow reads the value current at the time of the call and not the
              // one at set-up.
              get urlAnterior() {
                return urlAnterior;
              },
              urlActual: '',
            },
          },
        },
        {
          provide: Router,
          useValue: {
            // This address chooses between the registration and the update road.
            get url() {
              return url;
            },
          },
        },
        { provide: MunicipiosService, useValue: { getMunicipios: async () => [item('05001')] } },
        { provide: SubTipoCotizanteService, useValue: {} },
        { provide: RegistroIndependienteMapper, useValue: mapper },
        { provide: RegistroIndependienteForm, useValue: { llenarReactiveForm: vi.fn() } },
      ],
    });
    const formularios = TestBed.inject(RegistroFormularioService);
    // The flow gets step 1's group and not the root, which exercises the first of the two paths
    // that lider tries.
    const grupo = formularios.construirFormularioRegistro().get('datosBasicosAportanteCtrl') as FormGroup;
    grupo.patchValue({
      documentoAportanteCtrl: {
        tipoDocumentoCtrl: { id: '1', descripcion: 'Cédula', tipoDocumento: 'CC' },
        numeroDocumentoCtrl: '1032',
      },
      ubicacionAportanteCtrl: { departamentoCtrl: item('05'), municipioCtrl: item('05001') },
      emailCtrl: 'a@b.co',
    });
    const registro = Object.assign(new RegistroAportanteModel(), { email: 'a@b.co', salario: 5000000 });
    return { formularios, grupo, registro, flujo: TestBed.inject(TipoFlujoAportanteService) };
  }

  // By default the person arrives from elsewhere in registration mode, the one case in which step
  // 1 asks its question.
  beforeEach(() => {
    urlAnterior = '/home';
    url = '/registro-aportante/aportante-form/datos-basicos';
  });

  it('"Sí" clears the earlier person everywhere: step 1, the other steps, the record and the fields\' labels', async () => {
    respuestaPregunta = true;
    const { formularios, grupo, registro, flujo } = montar();
    // This control sits in the shared form, outside the group handed to the flow, so it proves
    // that the wipe reaches further than step 1.
    const otroPaso = formularios.formularioAportante.get(
      'datosTipoCotizanteCtrl.aportanteCotizanteCtrl.tipoCotizanteCtrl',
    )!;
    otroPaso.setValue(item('3'));
    const seleccion = TestBed.inject(SeleccionDataService);
    // The label is kept apart from the control under the same name; the flow has to find that name
    // by walking the shared form.
    seleccion.setSeleccionado('tipoCotizanteCtrl', item('3'));
    // No action is passed, which counts as opening the step, so the question is asked.
    const r = await flujo.tipoFlujoAportante(grupo, registro);
    expect(grupo.get('emailCtrl')!.value).toBe('');
    expect(grupo.get('ubicacionAportanteCtrl.municipioCtrl')!.value).toBe('');
    expect(otroPaso.value).toBe('');
    expect(seleccion.seleccionado('tipoCotizanteCtrl')).toEqual({ code: '', label: '' });
    expect(registro.salario).toBe(0);
    expect(registro.email).toBe('');
    // All four are false: the fresh record clears the display flags, and the emptied department
    // leaves no list to load.
    expect([
      registro.showNames,
      registro.bloqueoPrimeraSeccion,
      registro.showBotonBDUA,
      r.listaCargada,
    ]).toEqual([false, false, false, false]);
  });

  it('"No" keeps everything, locks the first card and loads the kept department', async () => {
    respuestaPregunta = false;
    const { grupo, registro, flujo } = montar();
    const r = await flujo.tipoFlujoAportante(grupo, registro);
    expect(grupo.get('ubicacionAportanteCtrl.municipioCtrl')!.value).toEqual(item('05001'));
    // The first three are set by the answer "No", the last by marcar once the department '05' has
    // started its load.
    expect([
      registro.showNames,
      registro.bloqueoPrimeraSeccion,
      registro.showBotonBDUA,
      registro.municipioCargado,
    ]).toEqual([true, true, true, true]);
    // The list arrives after the flow has resolved, so it is awaited on its own.
    expect(await r.respuesta).toEqual([item('05001')]);
  });

  it('asks nothing when coming back from step 2', async () => {
    // Has to equal the contributor step's registration route exactly, or the question would be
    // asked.
    urlAnterior = '/registro-aportante/aportante-form/datos-cotizante';
    const { grupo, registro, flujo } = montar();
    await flujo.tipoFlujoAportante(grupo, registro);
    expect(TestBed.inject(AlertaBuilder).alertaDatosPrellenados).not.toHaveBeenCalled();
    // Coming back ends in the same state as answering "No".
    expect(registro.bloqueoPrimeraSeccion).toBe(true);
  });

  it('update mode without a stored registration fills nothing and fails', async () => {
    url = '/actualizar-aportante/aportante-form/datos-basicos';
    // null stands for a person without a stored registration.
    mapper.getRegistroIndependiente.mockResolvedValue(null);
    const { formularios, registro, flujo } = montar();
    // The rejection reaches the caller through tipoFlujoAportante, which returns the promise
    // without catching.
    await expect(flujo.tipoFlujoAportante(formularios.copiaAportanteActualizar, registro)).rejects.toThrow();
    // Nothing was written to the form, because the record is checked before the fill.
    expect(TestBed.inject(RegistroIndependienteForm).llenarReactiveForm).not.toHaveBeenCalled();
  });
});
