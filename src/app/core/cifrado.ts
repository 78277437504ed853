import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

function base64(bytes: Uint8Array): string {
  let binario = '';
  for (const b of bytes) binario += String.fromCharCode(b);
  return btoa(binario);
}

/**
 * AES-128-CBC with PKCS#7 padding, written in Base64 and that text in Base64 again: the form
 * the back end deciphers. Kept free of Angular so the local back end's tests can call it.
 */
export function cifrar(valor: string, clave: string, iv: string): string {
  const cifrado = cbc(utf8ToBytes(clave), utf8ToBytes(iv)).encrypt(utf8ToBytes(valor));
  return btoa(base64(cifrado));
}
