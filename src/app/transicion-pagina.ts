import type { AnimationBuilder } from '@ionic/core/components';
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/**
 * The page transition, given to Ionic as its `navAnimation`: left to itself, Ionic fetches a small
 * chunk of its own at the first animated navigation, although both transitions' code is already
 * in the first screen's.
 */
export const transicionPagina: AnimationBuilder = (base, opciones) =>
  (opciones?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(base, opciones);
