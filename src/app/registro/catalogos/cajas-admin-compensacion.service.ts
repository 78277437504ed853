import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { encabezados, ruta } from '../../core/http/peticiones';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { environment } from '../../environment';
import { listaEsperada } from './lista-esperada';

@Injectable({ providedIn: 'root' })
export class CajasAdminCompensacionService {
  private readonly http = inject(HttpClient);

  getTarifasCajasCompensacionFamiliar(tipoCotizante: string): Promise<CodeLabel[]> {
    return listaEsperada(
      this.http.get<CodeLabel[] | null>(
        environment.nubrectaUrl + '/' + ruta`TARIFAS_CAJAS/${tipoCotizante}`,
        {
          headers: encabezados(),
        },
      ),
    );
  }
}
