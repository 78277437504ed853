/*
 * Runs the step frame in a real browser inside a small host that projects a one-field form into
 * it. The host's signals feed the frame's inputs, and its outputs and the form's submit each add a
 * word to one list. The tests press buttons or the return key and then compare that list, which
 * shows both what happened and how often.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { page, userEvent } from 'vitest/browser';
import { MarcoPasoComponent } from './marco-paso.component';

@Component({
  imports: [ReactiveFormsModule, IonInput, MarcoPasoComponent],
  template: `<app-marco-paso
    titulo="Datos Básicos"
    [bienvenida]="'¡Bienvenido a ZELVORIA! ' + nombre()"
    [conAnterior]="conAnterior()"
    [siguiente]="siguiente()"
    [enviar]="enviar()"
    [habilitado]="habilitado()"
    (atras)="pasos.push('atras')"
    (adelante)="pasos.push('adelante')"
  >
    <form [formGroup]="form" (ngSubmit)="pasos.push('envio')">
      <ion-input formControlName="nombre" label="Nombre"></ion-input>
    </form>
  </app-marco-paso>`,
})
class Paso {
  readonly form = new FormGroup({ nombre: new FormControl('') });
  readonly nombre = signal('ANDRES CASTELLANOS');
  readonly conAnterior = signal(true);
  readonly siguiente = signal('Siguiente');
  readonly enviar = signal(true);
  readonly habilitado = signal(true);
  /**
   * Grows through a whole test, so an expected value includes the earlier events too.
   */
  readonly pasos: string[] = [];
}

function montar(antes: (p: Paso) => void = () => undefined) {
  const fixture = TestBed.createComponent(Paso);
  // Applied before change detection is switched on, so the frame's first rendering already has the
  // case's settings.
  antes(fixture.componentInstance);
  fixture.autoDetectChanges();
  return fixture.componentInstance;
}

const boton = (nombre: string) => page.getByRole('button', { name: nombre });

describe('wizard step frame', () => {
  it('shows the title and the welcome line, and "Anterior" goes back without sending', async () => {
    const p = montar();
    await expect.element(page.getByText('Datos Básicos')).toBeVisible();
    await expect.element(page.getByText('¡Bienvenido a ZELVORIA! ANDRES CASTELLANOS')).toBeVisible();
    await userEvent.click(boton('Anterior'));
    expect(p.pasos).toEqual(['atras']);
  });

  it('"Siguiente" sends the step form from outside it, as the return key in a field does', async () => {
    const p = montar();
    await userEvent.click(boton('Siguiente'));
    // `poll` retries until the list matches, so a submit that arrives shortly after the click
    // still counts.
    await expect.poll(() => p.pasos).toEqual(['envio']);
    await userEvent.type(page.getByLabelText('Nombre'), 'x{Enter}');
    await expect.poll(() => p.pasos).toEqual(['envio', 'envio']);
  });

  it('disabled, it sends nothing, the return key neither', async () => {
    const p = montar((paso) => paso.habilitado.set(false));
    await expect.element(boton('Siguiente')).toBeDisabled();
    // `force` skips the wait for the button to become enabled, which would never end here.
    await userEvent.click(boton('Siguiente'), { force: true });
    await userEvent.type(page.getByLabelText('Nombre'), 'x{Enter}');
    expect(p.pasos).toEqual([]);
  });

  it('without sending, the button only reports the press; without "Anterior" there is none', async () => {
    const p = montar((paso) => {
      paso.enviar.set(false);
      paso.conAnterior.set(false);
      paso.siguiente.set('Validar');
    });
    // `query()` gives null for a missing element, where `element()` would throw.
    expect(boton('Anterior').query()).toBeNull();
    await userEvent.click(boton('Validar'));
    await expect.poll(() => p.pasos).toEqual(['adelante']);
  });
});
