/*
 * Opens `CertificadoPage` at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AlertaBuilder } from '../../../core/alerta-builder';
import { ConstructorFormulariosService } from '../../../shared/formularios/constructor-formularios.service';
import { FormulariosBaseModule } from '../../../shared/kit-paginas/formularios-base.module';
import { FormulariosComunModule } from '../../../shared/kit-paginas/formularios-comun.module';
import { PaginasComunModule } from '../../../shared/kit-paginas/paginas-comun.module';
import { CertificadoPage } from './certificado.page';

/**
 * The page is standalone, so it is imported and not declared. The providers make the form builder
 * and the alerts available to the page and the flow inside it.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: CertificadoPage }]),
    PaginasComunModule,
    FormulariosComunModule,
    FormulariosBaseModule,
    CertificadoPage,
  ],
  providers: [ConstructorFormulariosService, AlertaBuilder],
})
export class CertifiocadoPageModule {}
