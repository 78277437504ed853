/*
 * Converts loosely typed values into the forms the app works with: encrypted text, booleans,
 * numbers, padded date parts, dates and month lengths. The methods do not change the service; what
 * they share is the month table and the key and iv read from the environment. Missing input gives
 * a default instead of an exception, and the date methods build on the smaller ones, arrayToString
 * on adicionarCero and lastDayOfMonth on biciesto.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { environment } from '../environment';
import { cifrar } from './cifrado';

export interface Mes {
  code: string;
  label: string;
  dias: string;
}

/**
 * February holds 28; lastDayOfMonth adds the leap day, so code that reads `dias` directly does not
 * get it.
 */
export const MESES: readonly Mes[] = [
  { code: '1', label: 'Enero', dias: '31' },
  { code: '2', label: 'Febrero', dias: '28' },
  { code: '3', label: 'Marzo', dias: '31' },
  { code: '4', label: 'Abril', dias: '30' },
  { code: '5', label: 'Mayo', dias: '31' },
  { code: '6', label: 'Junio', dias: '30' },
  { code: '7', label: 'Julio', dias: '31' },
  { code: '8', label: 'Agosto', dias: '31' },
  { code: '9', label: 'Septiembre', dias: '30' },
  { code: '10', label: 'Octubre', dias: '31' },
  { code: '11', label: 'Noviembre', dias: '30' },
  { code: '12', label: 'Diciembre', dias: '31' },
];

@Injectable({ providedIn: 'root' })
export class PipesService {
  private readonly document = inject(DOCUMENT);
  /**
   * Joined from part 4 down to part 1; another order is another key and changes what encrypt
   * returns.
   */
  private readonly clave =
    environment.secretKey4 + environment.secretKey3 + environment.secretKey2 + environment.secretKey1;
  private readonly iv = environment.encryptionIv;

  readonly meses = MESES;

  /** AES-128-CBC with PKCS#7, then Base64 twice: the form the back end deciphers. */
  encrypt(valor: unknown): string {
    return cifrar(String(valor), this.clave, this.iv);
  }

  boolean(x: unknown): boolean {
    if (x === null || x === undefined) return false;
    if (typeof x === 'string' && ['S', 'SI', 'TRUE'].includes(x.toUpperCase())) return true;
    // The type test keeps objects and arrays out: Number([1]) is 1 and would otherwise count as
    // true.
    return (typeof x === 'number' || typeof x === 'boolean' || typeof x === 'string') && Number(x) === 1;
  }

  number(x: unknown, fallback: number | null = null): number | null {
    if (x === null || x === undefined || x === 'null' || x === '') return fallback;
    return Number(x);
  }

  adicionarCero(x: unknown): string | number {
    const n = x === null || x === undefined ? 0 : Number(x);
    // Text goes through Number first, so '07' becomes 7 and then '07' again, not '007'.
    return Number.isInteger(n) && n >= 1 && n <= 9 ? '0' + n : n;
  }

  /**
   * Takes [year, month, day] with the month counted from 1: [2024, 3, 9] gives "2024-03-09".
   */
  arrayToString(dateArray: readonly unknown[] | null | undefined): string {
    if (dateArray === null || dateArray === undefined) return '';
    const [anio, mes, dia] = dateArray.map(Number);
    const y = anio < 1900 ? 1900 : anio;
    const m = mes > 12 ? '01' : this.adicionarCero(mes);
    const d = dia > 31 ? '01' : this.adicionarCero(dia);
    return `${y}-${m}-${d}`;
  }

  toDate(x: unknown): Date {
    if (x === null || x === undefined) return new Date(1900, 0, 1);
    // Cutting to ten characters drops the time. The parts are passed one by one because `new
    // Date('2024-03-09')` means UTC midnight, which is still 8 March in zones west of Greenwich.
    const [y, m, d] = String(x).substring(0, 10).split('-').map(Number);
    return new Date(y, m - 1, d);
  }

  lastDayOfMonth(dateText: string): number {
    const partes = String(dateText).split('-');
    if (partes.length < 2) return 0;
    // The numeric comparison lets '02' match code '2'. A month outside 1 to 12 finds nothing and
    // gives 0.
    const mes = MESES.find((m) => m.code === partes[1] || Number(m.code) === Number(partes[1]));
    if (!mes) return 0;
    if (mes.code === '2' && this.biciesto(Number(partes[0]))) return 29;
    return Number(mes.dias);
  }

  biciesto(anio: number): boolean {
    return (anio % 4 === 0 && anio % 100 !== 0) || anio % 400 === 0;
  }

  /** Starts the whole app again at its start page. */
  reload(): void {
    // A full page load, not a router navigation, so state held in memory by the services is lost.
    this.document.location.assign(this.document.baseURI);
  }
}
