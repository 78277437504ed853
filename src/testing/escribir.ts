import { type Locator, userEvent } from 'vitest/browser';

/** Key by key, as a person types. */
export const teclear = (campo: Locator, texto: string) => userEvent.type(campo, texto);

/**
 * The whole text inserted at once, as a paste is: the browser applies to it any limit the field
 * sets. The clipboard itself is left alone, since specs running side by side share it.
 */
export async function pegar(campo: Locator, texto: string): Promise<void> {
  await userEvent.click(campo);
  document.execCommand('insertText', false, texto);
}
