import { Directive, OnDestroy } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

/**
 * The submit events of a form. Controls created after a submit (a number input that appears once a
 * type is chosen) still learn of it: a late subscriber receives the last submit at once.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- every form of the widgets that import it
  selector: 'form',
  host: { '(submit)': 'envios.next($event)' },
})
export class FormSubmitDirective implements OnDestroy {
  protected readonly envios = new ReplaySubject<Event>(1);
  readonly submit$: Observable<Event> = this.envios.asObservable();

  ngOnDestroy(): void {
    this.envios.complete();
  }
}
