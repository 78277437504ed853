/*
 * Holds the state of a page that switches between legal texts kept in memory. The tab signal is
 * the one piece of changing state; the text is computed from it, so setting the tab is enough to
 * change what is read. The entries pair each tab key with a label and an icon name, and the
 * constructor registers the pictures for those names.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { registrarIconos } from '../../../shared/iconos';
import cogOutline from '@iconos/cog-outline.svg';
import idCardOutline from '@iconos/id-card-outline.svg';
import peopleOutline from '@iconos/people-outline.svg';
import playForwardOutline from '@iconos/play-forward-outline.svg';
import readerOutline from '@iconos/reader-outline.svg';
import { FrontModel } from '../../../core/front-model';
import { EncabezadoPaginaComponent } from '../../../shared/encabezado-pagina/encabezado-pagina.component';
import { PANTALLA } from '../../../shared/kit-paginas/pantalla';
import { volverAtras } from '../../volver';
import { TEXTOS_LEGALES } from './textos-legales';

/**
 * Taken from the keys of the texts themselves, so an entry for a tab without a text does not
 * compile.
 */
type Pestana = keyof typeof TEXTOS_LEGALES;

/** The three legal texts, one at a time; it always opens on the data-processing policy. */
@Component({
  selector: 'app-terminos-condiciones',
  templateUrl: 'terminos-condiciones.page.html',
  styleUrl: 'terminos-condiciones.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EncabezadoPaginaComponent, ...PANTALLA],
})
export class TerminosCondicionesPage {
  readonly frontModel = Object.assign(new FrontModel(), {
    title: 'Terminos y condiciones',
    icono: 'reader-outline',
  });
  readonly entradas: readonly { tab: Pestana; label: string; icono: string }[] = [
    { tab: 't', label: 'Tratamiento de datos personales', icono: 'id-card-outline' },
    { tab: 'f', label: 'Funciones del operador de información', icono: 'cog-outline' },
    { tab: 'c', label: 'Condiciones de seguridad', icono: 'people-outline' },
  ];
  /** The marker shown before the chosen entry, in place of its own icon. */
  readonly sel = 'play-forward-outline';
  readonly tab = signal<Pestana>('t');
  /**
   * With the tab at 'f' this gives the rows of the operator's functions; it is recalculated only
   * after the tab changes.
   */
  readonly texto = computed(() => TEXTOS_LEGALES[this.tab()]);
  readonly irHome = volverAtras();

  constructor() {
    // The keys must equal the icon names used in the fields above; they are plain strings, so the
    // compiler does not compare them.
    registrarIconos({
      'reader-outline': readerOutline,
      'id-card-outline': idCardOutline,
      'cog-outline': cogOutline,
      'people-outline': peopleOutline,
      'play-forward-outline': playForwardOutline,
    });
  }
}
