/*
 * Wires the same three flow services to either step of the wizard. Each set adds its view and a
 * PasoFlujo object, through which the flows reach the leading control, the list and the loaded
 * flag without knowing the step. A component provides one set or the other, as both bind
 * PASO_FLUJO and the later binding would win.
 */
import { Provider, inject } from '@angular/core';
import { CotizanteView } from './cotizante-view';
import { FlujoActualizarAportanteService } from './flujo-actualizar-aportante.service';
import { FlujoRegistroAportanteService } from './flujo-registro-aportante.service';
import { MunicipioView } from './municipio-view';
import { PASO_FLUJO, PasoFlujo } from './paso-flujo';
import { TipoFlujoAportanteService } from './tipo-flujo-aportante.service';

const FAMILIA = [TipoFlujoAportanteService, FlujoRegistroAportanteService, FlujoActualizarAportanteService];

/** Step 1's set: the department leads the municipality. */
export const PROVEEDORES_FLUJO_DATOS_BASICOS: Provider[] = [
  ...FAMILIA,
  MunicipioView,
  {
    provide: PASO_FLUJO,
    useFactory: (): PasoFlujo => {
      const municipios = inject(MunicipioView);
      return {
        preguntaProcesoAnterior: true,
        // Accepts step 1's own group first and the whole form second.
        lider: (f) =>
          f.get('documentoAportanteCtrl.tipoDocumentoCtrl') ??
          f.get('datosBasicosAportanteCtrl.documentoAportanteCtrl.tipoDocumentoCtrl'),
        // Municipalities depend on the department alone, so the document's type and number are
        // dropped.
        cargar: (accion, f) => municipios.cargarListaMunicipio(accion, f),
        marcar: (r, cargada) => (r.municipioCargado = cargada),
      };
    },
  },
];

/** Step 2's set: the contributor type leads the sub-type. */
export const PROVEEDORES_FLUJO_COTIZANTE: Provider[] = [
  ...FAMILIA,
  CotizanteView,
  {
    provide: PASO_FLUJO,
    useFactory: (): PasoFlujo => {
      const cotizante = inject(CotizanteView);
      return {
        preguntaProcesoAnterior: false,
        // Looked up from the whole form only; given the step's own group this yields null, which
        // the registration flow treats as no choice made.
        lider: (f) => f.get('datosTipoCotizanteCtrl.aportanteCotizanteCtrl.tipoCotizanteCtrl'),
        // The view needs the step's group, so it is taken from the root, or f itself is used when
        // it has no such child.
        cargar: (accion, f, tipo, numero) =>
          cotizante.cargarListaSubTipoCotizante(accion, f.get('datosTipoCotizanteCtrl') ?? f, tipo, numero),
        marcar: (r, cargada) => (r.subTipoCargado = cargada),
      };
    },
  },
];
