import { TestBed } from '@angular/core/testing';
import { ControlContainer, FormControl, FormGroup } from '@angular/forms';
import type { InputCustomEvent } from '@ionic/angular';
import { MENSAJE_CIFRAS_INGRESO, SalarioComponent } from './salario.component';

describe('SalarioComponent', () => {
  it.each([
    ['twelve digits', '$999 999 999 999', 999_999_999_999, false],
    ['twelve digits and cents', '$999 999 999 999.50', 999_999_999_999.5, false],
    ['thirteen digits', '$1 000 000 000 000', 0, true],
    ['5,000 digits', '$' + '9'.repeat(5000), 0, true],
  ])('an income of %s: the control holds %j, past the bound the field says so', (_n, texto, valor, aviso) => {
    const grupo = new FormGroup({ salarioCtrl: new FormControl<unknown>('') });
    TestBed.configureTestingModule({
      providers: [{ provide: ControlContainer, useValue: { control: grupo } }],
    });
    TestBed.overrideComponent(SalarioComponent, { set: { imports: [] } });
    TestBed.overrideTemplate(SalarioComponent, '@if (excedido()) { <small>{{ mensajeCifras }}</small> }');
    const fixture = TestBed.createComponent(SalarioComponent);
    fixture.detectChanges();
    const componente = fixture.componentInstance as unknown as { escrito(e: InputCustomEvent): void };
    componente.escrito({ detail: { value: texto } } as InputCustomEvent);
    fixture.detectChanges();
    expect(grupo.controls.salarioCtrl.value).toBe(valor);
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe(
      aviso ? MENSAJE_CIFRAS_INGRESO : '',
    );
  });
});
