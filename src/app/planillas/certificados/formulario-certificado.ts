import { Directive, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { AlertaBuilder } from '../../core/alerta-builder';
import { AportanteActualService } from '../../core/aportante-actual.service';
import { DatosAportanteApp } from '../../core/sesion';
import { DocumentoPdfService } from '../documentos-pdf/documento-pdf.service';
import { GenerarCertificadoService } from '../documentos-pdf/generar-certificado.service';
import { prellenarDocumento } from './documento-aportante';
import { ESTILO_CARGANDO, GENERANDO_CERTIFICADO } from './documentos';

/**
 * What the certificate forms share: the contributor's own document read into the form
 * (`cargarStorage`, `updateForm`), the certificate clients, the download's overlay and the file.
 */
@Directive()
export abstract class FormularioCertificado {
  private readonly aportanteActual = inject(AportanteActualService);
  private readonly documentos = inject(DocumentoPdfService);
  protected readonly generarCertificadoService = inject(GenerarCertificadoService);
  protected readonly alertas = inject(AlertaBuilder);
  datosAportanteApp: DatosAportanteApp = {};

  /** The form's group of document type and number. */
  protected abstract grupoDocumento(): AbstractControl;

  async cargarStorage(): Promise<void> {
    this.updateForm(await prellenarDocumento(this.aportanteActual, this.grupoDocumento()));
  }

  updateForm(datos: DatosAportanteApp | null): void {
    if (datos) this.datosAportanteApp = datos;
  }

  generarPDF(base64: string, nombre: string): Promise<void> {
    return this.documentos.generarPDF(base64, nombre);
  }

  /** The overlay of the download, created, not yet shown. */
  protected overlayDescarga(): Promise<HTMLIonLoadingElement> {
    return this.alertas.cargando(GENERANDO_CERTIFICADO, ESTILO_CARGANDO);
  }
}
