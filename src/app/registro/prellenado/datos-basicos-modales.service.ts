/*
 * Looks up the stored department, municipality and document type in their lists and returns the
 * matching item. All three reject with CodigoNoEncontrado when the code is absent, and the text
 * names the code. The municipality list is requested for the stored department, so the two codes
 * have to belong together.
 */
import { Injectable, inject } from '@angular/core';
import { LoadListasService } from '../../core/load-listas.service';
import { TipoDocumentoItem } from '../../core/modelos';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { DepartamentoService, MunicipiosService } from '../../comun/catalogos/catalogos.service';
import { CodigoNoEncontrado, Registro, VACIA, buscar, falla, txt } from './busqueda-prellenado';

/** Step 1's fields: department, municipality and document type. */
@Injectable()
export class DatosBasicosModalesService {
  private readonly departamentos = inject(DepartamentoService);
  private readonly municipios = inject(MunicipiosService);
  private readonly listas = inject(LoadListasService);

  async buscar(campo: string, r: Registro): Promise<CodeLabel | TipoDocumentoItem> {
    switch (campo) {
      case 'departamento':
        return buscar(
          await this.departamentos.getDepartamentos(),
          r.departamento,
          falla('Departamento con el código ' + txt(r.departamento) + ' no encontrado'),
        );
      case 'municipio':
        return buscar(
          await this.municipios.getMunicipios(txt(r.departamento)),
          r.municipio,
          falla('Municipio con el código ' + txt(r.municipio) + ' no encontrado'),
        );
      case 'tipoDocumento': {
        let tipos: TipoDocumentoItem[] = [];
        // A failed request or an answer without a results array becomes an empty list, so the
        // caller gets the same not-found error as for an absent code.
        try {
          const respuesta = await this.listas.getTipoDocumentoNuevo('empleado');
          tipos = Array.isArray(respuesta?.results) ? respuesta.results : [];
        } catch {
          tipos = [];
        }
        // These items are keyed by tipoDocumento and not by code, so the shared buscar does not
        // fit. The comparison is strict, with no trimming or conversion to text.
        const tipo = tipos.find((t) => t.tipoDocumento === r.tipoIdentificacion);
        if (!tipo)
          throw new CodigoNoEncontrado(
            'Tipo documento con el código ' + txt(r.tipoIdentificacion) + ' no encontrado',
          );
        return tipo;
      }
      default:
        return VACIA();
    }
  }
}
