/** Catalogue samples: they hold the stored codes of the sample registrations, plus a few more choices. */
type Item = { code: string; label: string };

/**
 * Each code but "0" is also a key of `MUNICIPIOS` and `CAJAS_POR_DEPARTAMENTO`; a department added
 * here needs an entry in both.
 */
export const DEPARTAMENTOS: Item[] = [
  // The back end lists a placeholder "0" that the app drops.
  { code: '0', label: 'SELECCIONE' },
  { code: '11', label: 'BOGOTA D.C.' },
  { code: '05', label: 'ANTIOQUIA' },
  { code: '76', label: 'VALLE DEL CAUCA' },
];

/**
 * Keyed by department code. The codes are texts because "05" as a number would lose its zero, and
 * each municipality code begins with its department's: "05001" under "05".
 */
export const MUNICIPIOS: Record<string, Item[]> = {
  '11': [{ code: '11001', label: 'BOGOTA D.C.' }],
  '05': [
    { code: '05001', label: 'MEDELLIN' },
    { code: '05088', label: 'BELLO' },
    { code: '05360', label: 'ITAGUI' },
  ],
  '76': [
    { code: '76001', label: 'CALI' },
    { code: '76520', label: 'PALMIRA' },
  ],
};

/**
 * "7490" must stay: the three sample registrations store it.
 */
export const ACTIVIDADES_ECONOMICAS: Item[] = [
  { code: '7490', label: 'OTRAS ACTIVIDADES PROFESIONALES, CIENTIFICAS Y TECNICAS' },
  { code: '6201', label: 'ACTIVIDADES DE DESARROLLO DE SISTEMAS INFORMATICOS' },
  { code: '4711', label: 'COMERCIO AL POR MENOR EN ESTABLECIMIENTOS NO ESPECIALIZADOS' },
  { code: '8621', label: 'ACTIVIDADES DE LA PRACTICA MEDICA' },
];

/**
 * Each type has its own list in `SUBTIPOS`, so a new code needs one there too. The sample
 * registrations hold "3".
 */
export const TIPOS_COTIZANTE: Item[] = [
  { code: '3', label: 'INDEPENDIENTE' },
  { code: '57', label: 'INDEPENDIENTE VOLUNTARIO AL SISTEMA DE RIESGOS LABORALES' },
  { code: '59', label: 'INDEPENDIENTE CON CONTRATO DE PRESTACION DE SERVICIOS SUPERIOR A UN MES' },
  { code: '66', label: 'INDEPENDIENTE VINCULADO AL SERVICIO SOCIAL COMPLEMENTARIO' },
];

/**
 * One object shared by the four lists below, so changing it in place would show in all of them.
 * Its "0" is the sub-type that the samples store.
 */
const NINGUNO = { code: '0', label: 'NINGUNO' };
/** Sub-type 3 carries no pension; 12 also narrows the risk classes. */
export const SUBTIPOS: Record<string, Item[]> = {
  '3': [
    NINGUNO,
    { code: '1', label: 'DEPENDIENTE PENSIONADO POR VEJEZ ACTIVO' },
    { code: '3', label: 'COTIZANTE NO OBLIGADO A COTIZAR A PENSIONES POR EDAD' },
    { code: '12', label: 'COTIZANTE PENSIONADO CON MESADA SUPERIOR A 25 SMLMV' },
  ],
  '57': [NINGUNO, { code: '3', label: 'COTIZANTE NO OBLIGADO A COTIZAR A PENSIONES POR EDAD' }],
  '59': [NINGUNO, { code: '12', label: 'COTIZANTE PENSIONADO CON MESADA SUPERIOR A 25 SMLMV' }],
  '66': [NINGUNO],
};

/** One fund whose code holds "251410", which the app never offers. */
export const FONDOS_PENSION: Item[] = [
  { code: '230301', label: 'FONDO DE PENSIONES ANDINO' },
  { code: '230201', label: 'FONDO DE PENSIONES DEL PACIFICO' },
  { code: '25-14', label: 'ADMINISTRADORA PUBLICA DE PENSIONES' },
  { code: '251410', label: 'FONDO DE PENSIONES EN LIQUIDACION' },
];

/**
 * The sample registrations store "0".
 */
export const INDICADORES_TARIFA: Item[] = [
  { code: '0', label: 'NO APLICA TARIFA ESPECIAL' },
  { code: '1', label: 'ACTIVIDADES DE ALTO RIESGO' },
  { code: '2', label: 'SENADORES' },
];

/**
 * "EPS037" is both the stored choice of the samples and the code that the `BDUA` answers carry, so
 * the two agree.
 */
export const PRESTADORAS_SALUD: Item[] = [
  { code: 'EPS037', label: 'EPS ANDINA' },
  { code: 'EPS010', label: 'EPS DEL VALLE' },
  { code: 'EPS002', label: 'EPS DE LA SABANA' },
];

/**
 * Here the hyphen belongs to the code: "14-23" is stored whole in `riesgosAdministradora`, unlike
 * the risk classes below, whose code has two parts.
 */
export const ADMINISTRADORAS_RIESGOS: Item[] = [
  { code: '14-23', label: 'ARL ANDINA' },
  { code: '14-18', label: 'ARL DEL PACIFICO' },
  { code: 'SINARP', label: 'SINARP' },
];

/**
 * Each code joins the class and its rate as a fraction: "1-0.00522" is class 1 at 0.00522, which
 * the label shows as 0.522%. The registration keeps the parts apart, as `claseRiesgo` "1" and
 * `riesgosTarifa` "0.00522", so both must match a code here.
 */
export const CLASES_RIESGO: Item[] = [
  { code: '0-0.0', label: 'SINARP' },
  { code: '1-0.00522', label: 'CLASE I - 0.522%' },
  { code: '2-0.01044', label: 'CLASE II - 1.044%' },
  { code: '3-0.02436', label: 'CLASE III - 2.436%' },
  { code: '4-0.0435', label: 'CLASE IV - 4.35%' },
  { code: '5-0.0696', label: 'CLASE V - 6.96%' },
];

/**
 * "1749001" is the `actividadRiesgos` of the sample registrations.
 */
export const ACTIVIDADES_RIESGO: Item[] = [
  { code: '1749001', label: 'EMPRESAS DEDICADAS A ACTIVIDADES PROFESIONALES' },
  { code: '1620101', label: 'EMPRESAS DE DESARROLLO DE SOFTWARE' },
  { code: '3869001', label: 'EMPRESAS DE SERVICIOS DE SALUD HUMANA' },
];

const SINCCF = { code: 'SINCCF', label: 'SINCCF' };
/**
 * "SINCCF" closes each list because the samples store it in more than one department: the demo
 * contributor in "11" and the closed-fund one in "05".
 */
export const CAJAS_POR_DEPARTAMENTO: Record<string, Item[]> = {
  '11': [
    { code: 'CCF01', label: 'CAJA DE COMPENSACION FAMILIAR DEL ALTIPLANO' },
    { code: 'CCF02', label: 'CAJA DE COMPENSACION FAMILIAR DE LA SABANA' },
    SINCCF,
  ],
  '05': [{ code: 'CCF04', label: 'CAJA DE COMPENSACION FAMILIAR DE LAS MONTAÑAS' }, SINCCF],
  '76': [{ code: 'CCF03', label: 'CAJA DE COMPENSACION FAMILIAR DEL LITORAL' }, SINCCF],
};
