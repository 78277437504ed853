/*
 * Builds one flat record from the wizard's nested model and an optional residence date. Some
 * fields are copied, some are reshaped (codes turned into text, dates cut, period and risk class
 * split) and the others are constants. The address held by `UrlFormularioService` must be up to
 * date before the call, as it decides whether the access data is enciphered. The model is only
 * read.
 */
import { Injectable, inject } from '@angular/core';
import { CodeLabel } from '../../shared/seleccion/modelos';
import { PipesService } from '../../core/pipes.service';
import { UrlFormularioService } from '../../core/url-formulario.service';
import { RegistroAportanteModel } from '../../comun/modelo-registro/registro-aportante.model';
import {
  CODIGO_ORIGINADOR,
  RegistroIndependiente,
  cortarEnT,
  partirEnGuion,
} from '../../comun/modelo-registro/registro-independiente';
import { isActualizarRegistro } from '../../core/modo-asistente';

/** Turns the wizard's model into the record the service layer keeps. */
@Injectable({ providedIn: 'root' })
export class ConstruirRegistroZelvoriaService {
  private readonly pipes = inject(PipesService);
  private readonly urlFormulario = inject(UrlFormularioService);

  /**
   * Choices are read without null checks, so each one used here must exist in the model, if only
   * with an empty code. Without a residence date its field becomes ''.
   */
  construirRegistroIndependiente(
    m: RegistroAportanteModel,
    fechaRadicacionExterior?: string | null,
  ): RegistroIndependiente {
    const actualizar = this.isActualizarRegistroPattern(this.urlFormulario.getDatosUrlAportante$.urlActual);
    // "2024-03" gives "2024" and "03". An empty period gives one empty part and no month, which
    // the `??` below turns into ''.
    const [ano, mes] = m.periodo.split('-');
    // "1-0.00522" gives class "1" and rate "0.00522"; a code without a hyphen, such as "0", leaves
    // the rate ''.
    const [claseRiesgo, riesgosTarifa] = partirEnGuion(String(m.aportanteARL.claseRiesgos.code));
    const n = m.nombres;
    // Registration enciphers the user name and password; update mode passes them on as the model
    // holds them.
    const acceso = (texto: string) => (actualizar ? texto : this.encrypt(texto));
    // The spec pins the number of fields and their order at both ends, so add or move one with
    // care. The money fields cross over: with an income of 3000000 and a base of 1200000,
    // `salarioBasico` gets "1200000" while `cuarentaPorcientoSalario` and `salarioApp` get
    // "3000000".
    return {
      municipio: String(m.ubicacionAportante.municipio.code),
      departamento: String(m.ubicacionAportante.departamento.code),
      tipoIdentificacion: m.documentoAportante.tipoDocumento.tipoDocumento,
      nameTipoIdentificacion: m.documentoAportante.tipoDocumento.descripcion,
      nroIdentificacion: m.documentoAportante.numeroDocumento,
      primerNombre: n.primerNombre,
      segundoNombre: n.segundoNombre,
      primerApellido: n.primerApellido,
      segundoApellido: n.segundoApellido,
      email: m.email,
      telefono: m.telefono,
      celular: m.telefono,
      direccion: m.direccion,
      salarioBasico: String(m.cuarentaPorcientoSalario),
      actividadEconomica: m.aportanteCotizante.actividadEconomica.code,
      extranjeroNoObligadoCotizarPension: m.extranjeroNoObligadoCotizarPension,
      fechaIngreso: cortarEnT(m.fechaIngreso),
      tipoCotizante: m.aportanteCotizante.tipoCotizante.code,
      cuarentaPorcientoSalario: String(m.salario),
      subtipoCotizante: m.aportanteCotizante.subTipoCotizante.code,
      colombianoRadicadoExterior: m.colombianoRadicadoExterior,
      pensionAdministradora: m.aportanteAFP.codigoAFP.code,
      pensionTarifa: String(m.aportanteAFP.tarifaAFP.code),
      indicadorTarifaEspecial: m.aportanteAFP.indicadorTarifaEspecial.code,
      saludAdministradora: m.aportanteEPS.codigoEPS.code,
      saludTarifa: m.aportanteEPS.tarifaEps.code,
      cajasAdministradora: m.aportanteCcf.codigoCcf.code,
      cajasTarifa: m.aportanteCcf.tarifaCcf.code,
      claseRiesgo,
      riesgosAdministradora: m.aportanteARL.codigoRiesgos.code,
      riesgosTarifa,
      actividadRiesgos: m.aportanteARL.actividadRiesgos.code,
      formaPago: 'N',
      validacionModalidad: this.validarMolidadPago(m.modalidadPago.code),
      modalidad: m.modalidadPago.code,
      usuario: acceso(m.usuario),
      clave: acceso(m.clave),
      pensionPeriodoAno: ano ?? '',
      pensionPeriodoMes: mes ?? '',
      razonSocial: [n.primerNombre, n.segundoNombre, n.primerApellido, n.segundoApellido].join(' '),
      digitoVerificacion: 0,
      formaPresentacion: 'U',
      tipoEntidad: 2,
      concordato: false,
      accion: '',
      fechaInicioAccion: '',
      fechaFinalAccion: '',
      tipoAportante: 3,
      tipoPersona: 'N',
      claseAportante: 'I',
      bancoDebito: 0,
      cuentaDebito: 0,
      tipoCuentaDebito: 0,
      aportaEsapMinedu: 'N',
      centroTrabajoStr: 0,
      aportanteExceptuadoPagoModalidadElectronica: false,
      fechaFinBloqueo: '1900-01-01',
      causal: '',
      medio: '',
      preUsuario: '',
      trabajo: 'RegistroIndApp',
      envioInformacionCelular: false,
      envioSoportePagoAportante: false,
      envioSoportePagoCotizante: false,
      tipoReporte: '',
      exoneradoPagoSaludParafiscales: 'N',
      mesada: 0,
      salarioIntegral: 'false',
      codigoOriginador: CODIGO_ORIGINADOR,
      soportePago: 0,
      estadoUsuario: '',
      fax: 0,
      fechaRadicacionExterior: cortarEnT(fechaRadicacionExterior),
      aceptoCondiciones: false,
      salarioApp: String(m.salario),
    };
  }

  encrypt(texto: string): string {
    return this.pipes.encrypt(texto);
  }

  /**
   * Only "2" means assisted, and its own code is then "0". Anything else, an empty code included,
   * counts as electronic. The record also keeps the unconverted code in `modalidad`.
   */
  validarMolidadPago(codigo: string): CodeLabel {
    return codigo === '2' ? { code: '0', label: 'ASISTIDA' } : { code: '1', label: 'ELECTRONICA' };
  }

  isActualizarRegistroPattern(url: string): boolean {
    return isActualizarRegistro(url);
  }
}
