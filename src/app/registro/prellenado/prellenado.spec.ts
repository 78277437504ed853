import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { of } from 'rxjs';
import { LoadListasService } from '../../core/load-listas.service';
import { QualifyingsService } from '../../shared/formularios/qualifyings.service';
import { RegistroFormularioService } from '../asistente/registro-formulario.service';
import { CajasAdminCompensacionService } from '../../comun/catalogos/cajas-admin-compensacion.service';
import {
  ActividadEconomicaService,
  AdministradoraRiesgosService,
  AdministradorasFondoPensionService,
  DepartamentoService,
  MunicipiosService,
  SubTipoCotizanteService,
  TipoCotizanteService,
} from '../../comun/catalogos/catalogos.service';
import { EntidadesPrestadorasSaludService } from '../../comun/catalogos/entidades-prestadoras-salud.service';
import { Registro } from './busqueda-prellenado';
import { PROVEEDORES_MODALES } from './obtener-modales.service';
import { RegistroIndependienteForm } from './registro-independiente-form';

/**
 * A list item in the usual shape; the label defaults to L plus the code, as in L11 for 11.
 */
const it2 = (code: string, label = 'L' + code) => ({ code, label });

/**
 * Each code here has a match in the default lists of montar, so a test makes one lookup miss by
 * changing that list alone.
 */
const REGISTRO: Registro = {
  tipoIdentificacion: 'CC',
  nroIdentificacion: '1032',
  primerNombre: 'Laura',
  segundoNombre: 'Milena',
  primerApellido: 'Gutierrez',
  segundoApellido: 'Parra',
  email: 'Laura.G@Example.com',
  celular: '3001234567',
  direccion: 'Calle 1',
  departamento: '11',
  municipio: '11001',
  actividadEconomica: '7490',
  tipoCotizante: '3',
  subtipoCotizante: '0',
  pensionAdministradora: '230301',
  indicadorTarifaEspecial: '0',
  pensionTarifa: '16',
  saludAdministradora: 'EPS037',
  saludTarifa: '12.5',
  riesgosAdministradora: '14-23',
  claseRiesgo: '1',
  riesgosTarifa: '0.00522',
  actividadRiesgos: '1749001',
  cajasAdministradora: 'CCF01',
};

describe('update prefill', () => {
  let llamadas: string[];
  // Lists asked but not yet answered; the highest value reached is kept in maxPendientes.
  let pendientes: number;
  let maxPendientes: number;

  /** A list that answers on a later turn, counting how many are waiting at once. */
  function lista<T>(nombre: string, items: T[]) {
    // The count goes up when the list is asked and down just before it answers. Two lookups
    // started together would bring the maximum to 2, while strictly sequential ones keep it at 1.
    return () => {
      llamadas.push(nombre);
      pendientes++;
      maxPendientes = Math.max(maxPendientes, pendientes);
      return new Promise<T[]>((r) =>
        setTimeout(() => {
          pendientes--;
          r(items);
        }),
      );
    };
  }

  // Resets the counters and registers the providers. The keys of cambios are the names given to
  // the lists below, such as departamentos; a key that matches none of them changes nothing.
  function montar(cambios: Record<string, unknown[]> = {}) {
    llamadas = [];
    pendientes = maxPendientes = 0;
    // Only null or undefined falls back to the default items, so an empty array stays empty and
    // stands for a list that offers nothing.
    const l = <T>(n: string, items: T[]) => lista(n, (cambios[n] as T[]) ?? items);
    TestBed.configureTestingModule({
      providers: [
        ...PROVEEDORES_MODALES,
        RegistroIndependienteForm,
        RegistroFormularioService,
        { provide: QualifyingsService, useValue: { checkIfQualifyingExists: () => of(false) } },
        {
          provide: LoadListasService,
          useValue: {
            // The document-type service answers an object with results rather than a bare array,
            // so the list is wrapped here and still counted like the others.
            getTipoDocumentoNuevo: async () => ({
              results: await l('tipos', [{ id: '1', descripcion: 'Cédula', tipoDocumento: 'CC' }])(),
            }),
          },
        },
        { provide: DepartamentoService, useValue: { getDepartamentos: l('departamentos', [it2('11')]) } },
        { provide: MunicipiosService, useValue: { getMunicipios: l('municipios', [it2('11001')]) } },
        {
          provide: ActividadEconomicaService,
          useValue: { getActividadEconomica: l('actividades', [it2('7490')]) },
        },
        { provide: TipoCotizanteService, useValue: { getTipoCotizante: l('tipos cotizante', [it2('3')]) } },
        { provide: SubTipoCotizanteService, useValue: { getSubTipoCotizante: l('subtipos', [it2('0')]) } },
        {
          provide: AdministradorasFondoPensionService,
          useValue: {
            getAdministradorasFondoPension: l('fondos', [it2('230301')]),
            getIndicadorTarifaEspecial: l('indicadores', [it2('0')]),
          },
        },
        {
          provide: EntidadesPrestadorasSaludService,
          useValue: { getEntidadesPrestadorasSalud: l('eps', [it2('EPS037')]) },
        },
        {
          provide: AdministradoraRiesgosService,
          useValue: {
            getAdministradorasRiesgos: l('arl', [it2('14-23')]),
            getClaseRiesgo: l('clases', [it2('1-0.00522')]),
            getActividadesRiesgo: l('actividades riesgo', [it2('1749001')]),
          },
        },
        {
          provide: CajasAdminCompensacionService,
          useValue: { getAdministradorasCajaCompensacionByDpto: l('cajas', [it2('CCF01')]) },
        },
      ],
    });
    const arbol = TestBed.inject(RegistroFormularioService).construirFormularioRegistro();
    return {
      arbol,
      // The fill is started by the test and not here, so a test can still inspect the tree after
      // the promise has rejected.
      llenar: () => TestBed.inject(RegistroIndependienteForm).llenarReactiveForm(arbol, REGISTRO),
    };
  }

  const v = (arbol: FormGroup, ruta: string) => arbol.get(ruta)!.value;
  const B = 'datosBasicosAportanteCtrl.';

  // Restores the real clock even when an expectation fails, so a pinned date does not leak into
  // the next test.
  afterEach(() => vi.useRealTimers());

  it('fills every control, each list asked only after the previous answer', async () => {
    const { arbol, llenar } = montar();
    await llenar();
    expect(maxPendientes).toBe(1);
    // The order is part of the contract: it follows the wizard's steps, from basic data through
    // contributor type, pension and health to risks and family fund.
    expect(llamadas).toEqual([
      'tipos',
      'departamentos',
      'municipios',
      'actividades',
      'tipos cotizante',
      'subtipos',
      'fondos',
      'indicadores',
      'eps',
      'arl',
      'clases',
      'actividades riesgo',
      'cajas',
    ]);
    expect(v(arbol, B + 'documentoAportanteCtrl.tipoDocumentoCtrl').tipoDocumento).toBe('CC');
    // The stored address has capitals, and the control holds it in lower case.
    expect(v(arbol, B + 'emailCtrl')).toBe('laura.g@example.com');
    expect(v(arbol, B + 'ubicacionAportanteCtrl.municipioCtrl').code).toBe('11001');
    // The rate is not looked up: the stored 16 serves as both code and label.
    expect(v(arbol, 'datosAportanteAFPEPSCtrl.aportanteAFPCtrl.tarifaAfpCtrl')).toEqual({
      code: '16',
      label: '16',
    });
    expect(v(arbol, 'datosAdministradoraRiesgosCtrl.aportanteCcfCtrl.codigoCCFCtrl').code).toBe('CCF01');
  });

  it('stops at a department missing from its list, naming its code', async () => {
    // The stored department is 11 and the list offers only 05, so the lookup rejects.
    const { arbol, llenar } = montar({ departamentos: [it2('05')] });
    await expect(llenar()).rejects.toThrow('Departamento con el código 11 no encontrado');
    // Address and period are written before the department lookup, so they keep their values after
    // the failure. The department control stays empty and the municipality list is never asked.
    expect(v(arbol, B + 'direccionCtrl')).toBe('Calle 1');
    expect(v(arbol, B + 'periodoCtrl')).not.toBe('');
    expect(v(arbol, B + 'ubicacionAportanteCtrl.departamentoCtrl')).toBe('');
    expect(llamadas).not.toContain('municipios');
  });

  it('stops at a pension fund that is no longer offered', async () => {
    // The list offers 230201 while the record holds 230301.
    const { arbol, llenar } = montar({ fondos: [it2('230201')] });
    await expect(llenar()).rejects.toThrow(
      'Administradora de fondos de pensión con el código 230301 no encontrado',
    );
    // The earlier steps keep what was filled, and the health provider, which comes after the
    // pension fund, is still untouched.
    expect(v(arbol, B + 'ubicacionAportanteCtrl.municipioCtrl').code).toBe('11001');
    expect(v(arbol, 'datosAportanteAFPEPSCtrl.aportanteEPSCtrl.codigoEPSCtrl')).toBe('');
  });

  it('puts the placeholders where risk and family-fund codes are missing, and goes on past a sub-type', async () => {
    // Five lists come back empty. The sub-type ends as an empty pair and the other four as their
    // step's placeholders, and the fill still resolves.
    const { arbol, llenar } = montar({
      subtipos: [],
      arl: [],
      clases: [],
      'actividades riesgo': [],
      cajas: [],
    });
    await llenar();
    const R = 'datosAdministradoraRiesgosCtrl.';
    expect(v(arbol, 'datosTipoCotizanteCtrl.aportanteCotizanteCtrl.subTipoCotizanteCtrl')).toEqual({
      code: '',
      label: '',
    });
    // The pension fund comes right after the sub-type, so its code shows that the empty sub-type
    // did not stop the fill.
    expect(v(arbol, 'datosAportanteAFPEPSCtrl.aportanteAFPCtrl.codigoAFPCtrl').code).toBe('230301');
    expect(v(arbol, R + 'aportanteRiesgosCtrl.codigoRiesgosCtrl')).toEqual({
      code: 'SINARP',
      label: 'SINARP',
    });
    // The class placeholder pairs code 0 with the label SINARP, unlike the activity, where code
    // and label are both 0.
    expect(v(arbol, R + 'aportanteRiesgosCtrl.claseRiesgoCtrl')).toEqual({ code: '0', label: 'SINARP' });
    expect(v(arbol, R + 'aportanteRiesgosCtrl.actividadRiesgoCtrl')).toEqual({ code: '0', label: '0' });
    expect(v(arbol, R + 'aportanteCcfCtrl.codigoCCFCtrl')).toEqual({ code: 'SINCCF', label: 'SINCCF' });
  });

  // Bogota is five hours behind UTC. 00:30Z on 1 February is 19:30 on 31 January there, so the
  // period is 2027-01, and 05:10Z is 00:10 on 1 February, so it is 2027-02. Taking the UTC month
  // would fail the first case.
  it.each([
    ['19:30 in Bogota on the 31st', '2027-02-01T00:30:00Z', '2027-01'],
    ['just after midnight in Bogota on the 1st', '2027-02-01T05:10:00Z', '2027-02'],
  ])('at %s the period is the Bogota month', async (_n, ahora, periodo) => {
    // Only Date is faked. The lists answer through setTimeout, and with that faked too the fill
    // would wait forever.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(ahora));
    const { arbol, llenar } = montar();
    await llenar();
    expect(v(arbol, B + 'periodoCtrl')).toBe(periodo);
  });
});
