/*
 * Decides whether a document number goes on to the registries and returns what they know of the
 * person. The result is the merged record, NO_HAY_DATOS when the number is refused or nobody is
 * named, or NO_LEGIBLE when a check or the lookup throws. Errors are caught here, so the caller
 * compares values instead of handling a rejection.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { BDUAService } from './bdua.service';
import { NO_HAY_DATOS, NO_LEGIBLE, ResultadoLegibilidad, isICotizanteUnificado } from './cotizante-unificado';
import { PreRegistroValidador } from './pre-registro-validador.service';

/** Runs the pre-registration checks, then the registry lookup, strictly in that order. */
@Injectable()
export class ConsultaEntidadesExternasService {
  private readonly validador = inject(PreRegistroValidador);
  private readonly bdua = inject(BDUAService);
  private readonly alertas = inject(AlertaBuilder);

  async validarLegibilidadRegistro(
    periodo: string,
    numero: string,
    tipo: string,
    sinChequeos: boolean,
  ): Promise<ResultadoLegibilidad> {
    try {
      if (!sinChequeos) {
        const existe = await firstValueFrom(this.validador.validarUsuarioPreRegistro(tipo, numero));
        // An existing registration is announced but does not stop the flow: the alert is not
        // awaited, the format check is skipped and the lookup still runs.
        if (existe === true) {
          void this.alertas.usuarioRegistradoAlerta(tipo, numero);
        } else {
          // The default covers a stream that completes without a value. Without it firstValueFrom
          // would reject and the whole query would end as NO_LEGIBLE.
          const formato = await firstValueFrom(this.validador.validarNumeroDocumento(tipo, numero), {
            defaultValue: null,
          });
          // Only an object with a non-empty text label is a refusal: { label: 'No corresponde' }
          // alerts and stops, while null gives '' and lets the number through.
          const rechazo = typeof formato === 'object' && formato !== null ? formato.label : '';
          if (typeof rechazo === 'string' && rechazo !== '') {
            void this.alertas.validacionFormatoNumeroDocumentoAlerta(rechazo);
            return NO_HAY_DATOS;
          }
        }
      }
      const cotizante = await firstValueFrom(this.bdua.obtenerInformacionCotizante(tipo, numero, periodo));
      // The merge returns '' when nobody is named, and the guard turns that into NO_HAY_DATOS.
      return isICotizanteUnificado(cotizante) ? cotizante : NO_HAY_DATOS;
    } catch (error) {
      console.warn('Consulta de registros fallida', error instanceof Error ? error.message : error);
      return NO_LEGIBLE;
    }
  }
}
