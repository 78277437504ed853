import usuarios from '../demo-users.json' with { type: 'json' };
import { cifrarMuestra } from '../registros';

const { respuesta } = usuarios.demo;

/** The demo contributor's identity, taken from its login answer so that every sample agrees. */
export const APORTANTE_DEMO = {
  tipoIde: respuesta.tipoIde,
  numeroIde: respuesta.numeroIde,
  sucursal: String(respuesta.sucursal),
} as const;

/** The stored registration of the demo contributor, as the service layer keeps it. */
export function registroDemo(): Record<string, unknown> {
  return {
    municipio: '11001',
    departamento: '11',
    tipoIdentificacion: APORTANTE_DEMO.tipoIde,
    nameTipoIdentificacion: 'CEDULA DE CIUDADANIA',
    nroIdentificacion: APORTANTE_DEMO.numeroIde,
    primerNombre: 'Laura',
    segundoNombre: 'Milena',
    primerApellido: 'Gutierrez',
    segundoApellido: 'Parra',
    email: 'laura.gutierrez@example.com',
    telefono: '3001234567',
    celular: '3001234567',
    direccion: 'Calle 45 # 12-30',
    salarioBasico: '1750905',
    actividadEconomica: '7490',
    extranjeroNoObligadoCotizarPension: false,
    fechaIngreso: '2020-02-01',
    tipoCotizante: '3',
    cuarentaPorcientoSalario: '4377263',
    subtipoCotizante: '0',
    colombianoRadicadoExterior: false,
    pensionAdministradora: '230301',
    // A text, as the service layer stores it; the rate lists answer numbers.
    pensionTarifa: '16',
    indicadorTarifaEspecial: '0',
    saludAdministradora: 'EPS037',
    saludTarifa: '12.5',
    cajasAdministradora: 'SINCCF',
    cajasTarifa: '0',
    claseRiesgo: '1',
    riesgosAdministradora: '14-23',
    riesgosTarifa: '0.00522',
    actividadRiesgos: '1749001',
    formaPago: 'N',
    validacionModalidad: { code: '1', label: 'ELECTRONICA' },
    modalidad: '1',
    // Enciphered, as the registration sent them.
    usuario: cifrarMuestra(usuarios.demo.usuario),
    clave: cifrarMuestra(usuarios.demo.password),
    sucursal: respuesta.sucursal,
    codigoOriginador: 'KVT001',
    salarioApp: '4377263',
  };
}

const fondoCerrado = usuarios.fondoCerrado.respuesta;

/** A contributor whose stored pension fund is no longer offered: his update prefills only in part. */
export const APORTANTE_FONDO_CERRADO = {
  tipoIde: fondoCerrado.tipoIde,
  numeroIde: fondoCerrado.numeroIde,
} as const;

export function registroFondoCerrado(): Record<string, unknown> {
  return {
    ...registroDemo(),
    municipio: '05001',
    departamento: '05',
    tipoIdentificacion: fondoCerrado.tipoIde,
    nroIdentificacion: fondoCerrado.numeroIde,
    primerNombre: 'Carlos',
    segundoNombre: 'Eduardo',
    primerApellido: 'Mejia',
    segundoApellido: 'Salazar',
    email: 'Carlos.Mejia@example.com',
    celular: '3104445566',
    telefono: '3104445566',
    direccion: 'Carrera 70 # 44-10',
    pensionAdministradora: '230401',
    sucursal: fondoCerrado.sucursal,
  };
}

const otro = usuarios.cambioClave.respuesta;

/** A contributor with a stored registration whom neither registry knows (the code-7 login). */
export const APORTANTE_SIN_AFILIACIONES = {
  tipoIde: otro.tipoIde,
  numeroIde: otro.numeroIde,
  sucursal: String(otro.sucursal),
} as const;

export function registroSinAfiliaciones(): Record<string, unknown> {
  return {
    ...registroDemo(),
    tipoIdentificacion: otro.tipoIde,
    nameTipoIdentificacion: 'CEDULA DE EXTRANJERIA',
    nroIdentificacion: otro.numeroIde,
    primerNombre: 'Jorge',
    segundoNombre: 'Andres',
    primerApellido: 'Mosquera',
    segundoApellido: 'Rivas',
    email: 'jorge.mosquera@example.com',
    extranjeroNoObligadoCotizarPension: true,
    sucursal: otro.sucursal,
  };
}
