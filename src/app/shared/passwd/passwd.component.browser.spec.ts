/*
 * Checks the password hints as rendered text. A host component feeds the inputs through signals,
 * `mostrar` renders it once and reads back the rule texts, the rules marked as met and the
 * warning. The first tables exercise the five patterns and the length bound; the last one covers
 * the separate warning about easy runs and the user's own data.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PasswdComponent } from './passwd.component';
import { AVISO_CLAVE } from './reglas-clave';

@Component({
  imports: [PasswdComponent],
  template: `<app-passwd [value]="value()" [user]="user()" [document]="document()" [maximo]="maximo()" />`,
})
class Panel {
  readonly maximo = signal(18);
  readonly value = signal<string | null>('');
  readonly user = signal('');
  readonly document = signal('');
}

/**
 * The signals are set before the first `detectChanges`, so the component is first rendered with
 * the case's values. `aviso` is null when no warning element is drawn.
 */
function mostrar(value: string | null, user = '', document = '', maximo = 18) {
  const fixture = TestBed.createComponent(Panel);
  fixture.componentInstance.maximo.set(maximo);
  fixture.componentInstance.value.set(value);
  fixture.componentInstance.user.set(user);
  fixture.componentInstance.document.set(document);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const reglas = Array.from(raiz.querySelectorAll('.regla'));
  return {
    textos: reglas.map((r) => r.textContent!.trim()),
    cumplidas: reglas.filter((r) => r.classList.contains('cumplida')).map((r) => r.textContent!.trim()),
    aviso: raiz.querySelector('.aviso')?.textContent?.trim() ?? null,
  };
}

const NUM = 'Mínimo un número';
const MAY = 'Mínimo una letra mayúscula';
const MIN = 'Mínimo una letra minúscula';
const SIM = 'Mínimo un símbolo _-!¡@#$%&.*';
const LON = 'Longitud mínima de 10 y máximo de 18 caracteres';
const TODAS = [NUM, MAY, MIN, SIM, LON];

describe('PasswdComponent', () => {
  it('lists the five rules in order', () => {
    expect(mostrar('').textos).toEqual(TODAS);
  });

  // The length rule also limits which characters may appear: "Abcdefgh1! " has 11 characters but
  // fails it because of the blank, and "é" or "+" fails it in the same way.
  it.each([
    ['ten characters of every kind', 'Abcdefgh1!', TODAS],
    ['the same with a blank added', 'Abcdefgh1! ', [NUM, MAY, MIN, SIM]],
    ['18 allowed characters', 'Abcdefghijklmnop1!', TODAS],
    ['19 allowed characters', 'Abcdefghijklmnopq1!', [NUM, MAY, MIN, SIM]],
    ['nine characters', 'Abcdefg1!', [NUM, MAY, MIN, SIM]],
    ['"?" as the symbol', 'Abcdefgh1?', TODAS],
    ['"¡" as the symbol', 'Abcdefgh1¡', TODAS],
    ['"Ñ" as the upper case letter', 'Ñbcdefgh1!', TODAS],
    ['"ñ" as the lower case letter', 'ABCDEFGñ1!', TODAS],
    ['an accented vowel', 'Abcdéfgh1!', [NUM, MAY, MIN, SIM]],
    ['a symbol outside the twelve', 'Abcdefgh1+', [NUM, MAY, MIN]],
    ['only digits', '9876543210', [NUM, LON]],
    ['nothing typed', '', []],
    ['an absent value', null, []],
  ])('%s (%j) meets %j', (_caso, valor, esperadas) => {
    expect(mostrar(valor).cumplidas).toEqual(esperadas);
  });

  // With a bound of 20, the 20-character value meets the rule and the 21-character one does not.
  it('states and checks the bound of a form that takes up to 20 characters', () => {
    const LON20 = 'Longitud mínima de 10 y máximo de 20 caracteres';
    expect(mostrar('', '', '', 20).textos).toEqual([NUM, MAY, MIN, SIM, LON20]);
    expect(mostrar('Abcdefghijklmnopqr1!', '', '', 20).cumplidas).toContain(LON20);
    expect(mostrar('Abcdefghijklmnopqrs1!', '', '', 20).cumplidas).not.toContain(LON20);
  });

  // Only the literal "123" counts as a run, so "12" alone passes. The user name is matched with
  // case: "juanperez" inside the password warns, "JuanPerez" does not. An empty or null password
  // shows no warning.
  it.each([
    ['Abc123defg!', '', '', true],
    ['Xy12345678!', '', '', true],
    ['Abcd12efg!', '', '', false],
    ['Ab98765432!', '', '98765432', true],
    ['Xjuanperez9!', 'juanperez', '', true],
    ['Xjuanperez9!', 'JuanPerez', '', false],
    ['Ab98765432!', 'otro', '11111', false],
    ['', '', '', false],
    [null, 'juan', '98765432', false],
  ])('value %j with user %j and document %j shows the warning: %s', (valor, user, doc, aviso) => {
    expect(mostrar(valor, user, doc).aviso).toBe(aviso ? AVISO_CLAVE : null);
  });
});
