/*
 * Holds form choices and list ticks as independent current values, one `BehaviorSubject` each.
 * Writers replace a value through its setter; readers either take it synchronously or subscribe,
 * receiving the current value first and later ones after it. Being provided in root, the state
 * outlives any page, so a value stays until something overwrites it. Nothing here links the
 * values: whoever changes a choice must also update its tick state.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { BancoItem, TipoDocumentoItem } from '../../core/modelos';
import { CHECKED_VACIO, CODE_LABEL_VACIO, CheckedSelection, CodeLabel } from '../seleccion/modelos';

/**
 * Starting value of both document-type subjects; empty strings, not null, stand for no choice.
 */
export const TIPO_DOCUMENTO_VACIO: Readonly<TipoDocumentoItem> = {
  id: '',
  descripcion: '',
  tipoDocumento: '',
};
export const BANCO_VACIO: Readonly<BancoItem> = { key: '', value: '' };

/**
 * Copies the constant so that no subject hands out the shared empty object itself; the copy is
 * shallow, enough for these flat records.
 */
const valor = <T>(inicial: T) => new BehaviorSubject<T>({ ...inicial });

/**
 * Choices and tick states of the document-type field and of the bank and account-type pickers;
 * each list reads and writes only its own tick state. Each is one current value: `…Actual()` reads
 * it, `get…$()` follows it, `set…()` replaces it.
 */
@Injectable({ providedIn: 'root' })
export class SeleccionService {
  private readonly tipoDocumento = valor(TIPO_DOCUMENTO_VACIO);
  /**
   * Kept apart from `tipoDocumento`, so a provisional choice can change without subscribers of the
   * committed one hearing of it.
   */
  private readonly tipoDocumentoTemporal = valor(TIPO_DOCUMENTO_VACIO);
  private readonly seleccionTipoDocumento = valor(CHECKED_VACIO);
  /**
   * Banks, like account types below, have a provisional choice and a tick state here but no
   * committed choice.
   */
  private readonly bancosTemporal = valor(BANCO_VACIO);
  private readonly seleccionBancos = valor(CHECKED_VACIO);
  private readonly tipoCuentaTemporal = valor<CodeLabel>(CODE_LABEL_VACIO);
  private readonly seleccionTipoCuenta = valor(CHECKED_VACIO);

  getTipoDocumento$(): Observable<TipoDocumentoItem> {
    // `asObservable` hides `next`, which leaves the setter as the way to write.
    return this.tipoDocumento.asObservable();
  }
  setTipoDocumento(item: TipoDocumentoItem): void {
    // The object is stored as passed, not copied: changing it afterwards alters what readers see
    // without notifying subscribers.
    this.tipoDocumento.next(item);
  }

  getTipoDocumentoTemporal$(): Observable<TipoDocumentoItem> {
    return this.tipoDocumentoTemporal.asObservable();
  }
  tipoDocumentoTemporalActual(): TipoDocumentoItem {
    return this.tipoDocumentoTemporal.value;
  }
  setTipoDocumentoTemporal(item: TipoDocumentoItem): void {
    this.tipoDocumentoTemporal.next(item);
  }

  /** Tick state of the document-type list. */
  getObtenerSeleccion$(): Observable<CheckedSelection> {
    return this.seleccionTipoDocumento.asObservable();
  }
  seleccionActual(): CheckedSelection {
    return this.seleccionTipoDocumento.value;
  }
  setSeleccion(marca: CheckedSelection): void {
    this.seleccionTipoDocumento.next(marca);
  }

  getBancosTemporal$(): Observable<BancoItem> {
    return this.bancosTemporal.asObservable();
  }
  bancosTemporalActual(): BancoItem {
    return this.bancosTemporal.value;
  }
  setBancosTemporal(banco: BancoItem): void {
    this.bancosTemporal.next(banco);
  }

  /** Tick state of the bank list. */
  getSeleccionBancos$(): Observable<CheckedSelection> {
    return this.seleccionBancos.asObservable();
  }
  seleccionBancosActual(): CheckedSelection {
    return this.seleccionBancos.value;
  }
  setSeleccionBancos(marca: CheckedSelection): void {
    // Replaces the whole mark, so one code at most is ticked: { code: '9', isChecked: true } after
    // '7' leaves just '9'. Writing an equal mark again still notifies subscribers.
    this.seleccionBancos.next(marca);
  }

  getTipoCuentaTemporal$(): Observable<CodeLabel> {
    return this.tipoCuentaTemporal.asObservable();
  }
  tipoCuentaTemporalActual(): CodeLabel {
    return this.tipoCuentaTemporal.value;
  }
  setTipoCuentaTemporal(item: CodeLabel): void {
    this.tipoCuentaTemporal.next(item);
  }

  /** Tick state of the account-type list. */
  getSeleccionTipoCuenta$(): Observable<CheckedSelection> {
    return this.seleccionTipoCuenta.asObservable();
  }
  seleccionTipoCuentaActual(): CheckedSelection {
    return this.seleccionTipoCuenta.value;
  }
  setSeleccionTipoCuenta(marca: CheckedSelection): void {
    this.seleccionTipoCuenta.next(marca);
  }
}
