import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import {
  ClienteHttp,
  Forma,
  Politica,
  REVISAR,
  app,
  conCampos,
  conTextoFallo,
  pasarFallo,
  servicios,
  tresIntentos,
} from '../../core/http/cliente';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { RespuestaServicio } from '../../core/respuestas';
import {
  CODIGO_ORIGINADOR,
  RegistroIndependiente,
  RegistroIndependienteGuardado,
} from '../modelo-registro/registro-independiente';
import { EntidadesPrestadorasSaludService } from '../catalogos/entidades-prestadoras-salud.service';
import { FALLO_REGISTRO } from '../modelo-registro/fallos';
import { InfoTarifas } from '../modelo-registro/info-tarifas';
import { TarifaService } from '../tarifas/tarifa.service';

/** A registration answer carries its `message`: "-1" a refusal, any other the text to show. */
const esRespuestaRegistro = conCampos<RespuestaServicio>('message');

/** A stored record names its document and branch; `{}`, `[]` or null is nothing stored. */
export const esRegistroGuardado = conCampos<RegistroIndependienteGuardado>(
  'tipoIdentificacion',
  'nroIdentificacion',
  'sucursal',
);

/** The stored record of a document; the two readers differ only in how they retry. */
export function pedirRegistro(
  api: ClienteHttp,
  tipo: string,
  numero: string | number,
  politica: Politica<never>,
): Observable<RegistroIndependienteGuardado | null> {
  return api
    .get<unknown>(servicios`getRegistroIndependienteApp/${tipo}/${numero}`, politica)
    .pipe(map((r) => (esRegistroGuardado(r) ? r : null)));
}

/** Registration, update and read-back of the contributor record, and the rate lists of a period. */
@Injectable({ providedIn: 'root' })
export class RegistroAportanteService {
  private readonly api = inject(ClienteHttp);
  private readonly tarifas = inject(TarifaService);
  private readonly eps = inject(EntidadesPrestadorasSaludService);

  validarModalidad(
    base: string,
    fechaIngreso: string,
    departamento: string,
    municipio: string,
  ): Observable<unknown> {
    return this.api.get(
      app`pudeSerAsistida/${base}/${fechaIngreso}/${departamento}/${municipio}`,
      tresIntentos(FALLO_REGISTRO),
    );
  }

  registrarIndependiente(registro: RegistroIndependiente): Observable<RespuestaServicio> {
    return this.enviar('registrarIndependienteApp', registro, REVISAR.correo, esRespuestaRegistro);
  }

  /** Any answer reaches the caller: only 0 is success, anything else a refusal with its text. */
  actualizarIndependiente(registro: RegistroIndependiente): Observable<RespuestaServicio | string | number> {
    return this.enviar('actualizarIndependiente', registro, REVISAR.datos);
  }

  obtenerRegistroIndependiente(
    tipo: string,
    numero: string | number,
  ): Observable<RegistroIndependienteGuardado | null> {
    return pedirRegistro(this.api, tipo, numero, pasarFallo(3));
  }

  obtenerTarifasPensionNuevo(info: InfoTarifas): Observable<unknown[]> {
    return this.tarifas.obtenerTarifasPension(info);
  }

  /** The same request as the health-rate list, but failing with the common text. */
  obtenerTarifasSaludNuevo(info: InfoTarifas): Observable<CodeLabel[]> {
    return this.eps.getObtenerTarifasSalud(info).pipe(conTextoFallo(FALLO_REGISTRO));
  }

  /** The caller's record carries the originator code afterwards. */
  private enviar<T>(
    path: 'registrarIndependienteApp' | 'actualizarIndependiente',
    registro: RegistroIndependiente,
    escritura: string,
    forma?: Forma<T>,
  ): Observable<T> {
    registro.codigoOriginador = CODIGO_ORIGINADOR;
    return this.api.post<T>(servicios`${path}`, registro, pasarFallo(3), { escritura, forma });
  }
}
