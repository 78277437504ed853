import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { BancoItem, TipoDocumentoItem } from './modelos';
import {
  ClienteHttp,
  app,
  appProduccion,
  conResultados,
  esLista,
  tresIntentos,
  unIntentoO,
} from './http/cliente';
import { textoFallo } from './http/peticiones';
import { RespuestaResultados } from './respuestas';

const FALLO = tresIntentos(textoFallo('LoadListasService'));

/** Document types, banks, branches and providers. */
@Injectable({ providedIn: 'root' })
export class LoadListasService {
  private readonly api = inject(ClienteHttp);

  /** Always resolves: an empty list stands for any failure or any other answer. Not retried. */
  getTipoDocumentoNuevo(kind: string): Promise<RespuestaResultados<TipoDocumentoItem>> {
    const vacio: RespuestaResultados<TipoDocumentoItem> = { results: [] };
    const peticion = this.api.get(app`tipoDocumentos/${kind}`, unIntentoO(vacio), {
      forma: conResultados<TipoDocumentoItem>,
      json: true,
      origen: true,
    });
    return firstValueFrom(peticion, { defaultValue: vacio });
  }

  getPrestadoraServicios(kind: string): Observable<RespuestaResultados> {
    return this.api.get(app`prestadoras/${kind}`, FALLO, { forma: conResultados });
  }

  /** Any answer at all counts: the payment reference takes it as a validated document. */
  getSucursales(tipoDocumento: string, numeroDocumento: string | number): Observable<unknown> {
    return this.api.get(app`getSucursales/${tipoDocumento}/${numeroDocumento}`, FALLO);
  }

  getListaBancos(): Observable<BancoItem[]> {
    return this.api.get(appProduccion`getListaBancos`, FALLO, { forma: esLista<BancoItem> });
  }
}
