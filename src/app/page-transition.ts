import { AnimationBuilder, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/angular';

/**
 * Ionic's own page transition for the mode in use, named here so that its code comes with the
 * app's first download: left to itself, Ionic fetches it at the first navigation, which on a
 * poor network holds up the first screen the user opens.
 */
export const pageTransition: AnimationBuilder = (baseEl, opts) =>
  (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);
