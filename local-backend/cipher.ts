import { createDecipheriv } from 'node:crypto';
import muestra from './sample-settings.json' with { type: 'json' };

export const CLAVE = muestra.secretKey4 + muestra.secretKey3 + muestra.secretKey2 + muestra.secretKey1;
export const IV = muestra.encryptionIv;

/** Reverses the app's cipher with Node's own crypto; null when the text is not one of ours. */
export function descifrar(texto: string, clave = CLAVE, iv = IV): string | null {
  try {
    const cifrado = Buffer.from(Buffer.from(texto, 'base64').toString('latin1'), 'base64');
    const d = createDecipheriv('aes-128-cbc', Buffer.from(clave, 'utf8'), Buffer.from(iv, 'utf8'));
    return Buffer.concat([d.update(cifrado), d.final()]).toString('utf8');
  } catch {
    return null;
  }
}
