/*
 * Takes the document type and number from the session's contributor and reads the registration
 * stored under them. Without both there is no request and the result is null.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SesionService } from '../../core/sesion.service';
import { RegistroIndependienteGuardado } from '../../comun/modelo-registro/registro-independiente';
import { AportanteService } from '../../comun/registro-aportante/aportante.service';

/** The logged-in contributor's stored registration, or null when it cannot be read. */
@Injectable()
export class RegistroIndependienteMapper {
  private readonly sesion = inject(SesionService);
  private readonly aportantes = inject(AportanteService);

  async getRegistroIndependiente(): Promise<RegistroIndependienteGuardado | null> {
    const aportante = await this.sesion.aportante();
    const tipo = aportante?.tipoIde;
    const numero = aportante?.numeroIde;
    // The number is compared with null, undefined and empty text one by one, so a numeric 0 still
    // counts as present.
    if (!tipo || numero === null || numero === undefined || numero === '') return null;
    // Without defaultValue, firstValueFrom rejects with EmptyError when the observable completes
    // without a value.
    const registro = await firstValueFrom(this.aportantes.obtenerRegistroIndependiente(tipo, numero), {
      defaultValue: null,
    });
    return typeof registro === 'object' && registro !== null ? registro : null;
  }
}
