/** Key figures of the figures page; the transport subsidy is a display text kept as it is. */
export class CifrasInteres {
  subsidioTransporte = '$106.454';
  ibc = 877803;
  cotizacionSalud = 109800;
  cotizacionPension = 140500;
  salarioMinimo?: number;
  interesMoratorio?: string;
}
