/** Header and date bounds of a secondary page. */
export class FrontModel {
  title = '';
  icono = '';
  maxAnio = String(new Date().getUTCFullYear());
  maxFecha = this.maxAnio + '-12-31';
  minFecha = '1995-01-01';

  /** One calendar month ahead of now; overflowing days carry into the next month. */
  cargarAnio(): void {
    const fecha = new Date();
    fecha.setMonth(fecha.getMonth() + 1);
    this.maxFecha = fecha.toISOString().substring(0, 10);
    this.maxAnio = this.maxFecha.substring(0, 4);
  }
}
