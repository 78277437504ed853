// Stand-in for the planilla record and client until they land on this branch.
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environment';
import { encabezados, reintentarOFallar, ruta, textoFallo } from '../../core/http/peticiones';
import { RespuestaServicio } from '../../core/respuestas';

export interface PlanillasApp {
  periodo: string;
  numeroPlanilla: string;
  numeroPIN: string;
  valorPagar: string;
  fechaVencimiento: string;
  /**
   * The one field that may arrive as a number; code that needs text must convert it first.
   */
  estado: string | number;
  tipoIde: string;
  numeroIde: string;
  sucursal: string;
  anoPension: string;
  mesPension: string;
  anoSalud: string;
  mesSalud: string;
  tipoPlanilla: string;
}

const FALLO = textoFallo('PlanillasService', false);

@Injectable({ providedIn: 'root' })
export class PlanillasService {
  private readonly http = inject(HttpClient);

  /**
   * The number becomes the last segment of a path under nubrectaUrl, whereas the change below goes
   * to baseUrl. The headers are built anew for the call, not kept from construction.
   */
  validarPagoApp(numeroPlanilla: string): Observable<RespuestaServicio> {
    return this.http
      .get<RespuestaServicio>(environment.nubrectaUrl + '/' + ruta`validarPagoApp/${numeroPlanilla}`, {
        headers: encabezados(),
      })
      .pipe(reintentarOFallar(FALLO));
  }

  /**
   * Only the first eight values are used, placed in the path in the order given. The signature
   * checks neither their number nor their meaning, so the caller must keep the order. The answer
   * may be null, which callers have to handle before reading a field.
   */
  cambiarPlanillaAsistidaElectronica(...valores: string[]): Observable<PlanillasApp | null> {
    const [a, b, c, d, e, f, g, h] = valores;
    return this.http
      .get<PlanillasApp | null>(
        environment.baseUrl +
          '/' +
          ruta`cambiarPlanillaAsistidaElectronica/${a}/${b}/${c}/${d}/${e}/${f}/${g}/${h}`,
        { headers: encabezados() },
      )
      .pipe(reintentarOFallar(FALLO));
  }
}
