/**
 * Gives the address of each wizard step in registration or update mode. paso joins one route
 * ending to both prefixes and de picks one: 'aportante-basicos' with actualizar true gives
 * '/actualizar-aportante/aportante-form/datos-basicos'. The Record type makes a key without
 * addresses a compile error.
 */
export type ClavePaso =
  | 'aportante-basicos'
  | 'aportante-cotizante'
  | 'aportante-afp-eps'
  | 'aportante-arl-ccf'
  | 'aportante-sistemas';

const paso = (ruta: string) => ({
  registro: '/registro-aportante/aportante-form/' + ruta,
  actualizar: '/actualizar-aportante/aportante-form/' + ruta,
});

/** The step addresses by key and mode. */
export class RutasAportante {
  static readonly rutasAportante: Readonly<Record<ClavePaso, { registro: string; actualizar: string }>> = {
    'aportante-basicos': paso('datos-basicos'),
    'aportante-cotizante': paso('datos-cotizante'),
    'aportante-afp-eps': paso('datos-afp-eps'),
    'aportante-arl-ccf': paso('datos-administradora-riesgos'),
    'aportante-sistemas': paso('datos-sistemas-zelvoria'),
  };

  static de(clave: ClavePaso, actualizar: boolean): string {
    const rutas = RutasAportante.rutasAportante[clave];
    return actualizar ? rutas.actualizar : rutas.registro;
  }
}
