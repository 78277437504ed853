import { DatosUrlAportante } from '../../core/url-formulario.service';

/** Where "Actualizar mis datos" leads, and the wizard address it names. */
export const URL_ACTUALIZAR = '/actualizar-aportante';
export const URL_ACTUALIZAR_DATOS_BASICOS = '/actualizar-aportante/aportante-form/datos-basicos';

/** The pair written at each navigation start: the address being left, and the update wizard. */
export const parActualizacion = (urlAnterior: string): DatosUrlAportante => ({
  urlAnterior,
  urlActual: URL_ACTUALIZAR_DATOS_BASICOS,
});
