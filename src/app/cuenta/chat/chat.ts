import { RespuestaServicio } from '../../core/respuestas';

/** The closed-hours text of an hours answer, or null when the chat is open now. */
export function mensajeChatCerrado(respuesta: Pick<RespuestaServicio, 'value' | 'message'>): string | null {
  if (String(respuesta.value) !== '-1') return null;
  return typeof respuesta.message === 'string' ? respuesta.message : '';
}
