import { Provider, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/** Lets a widget's own `formControlName` bind to the form group it stands in. */
export const grupoEnvolvente: Provider = {
  provide: ControlContainer,
  useFactory: () => inject(ControlContainer, { skipSelf: true }),
};
