export const RESTART_TITLE = 'Recommencer le quiz';
export const RESTART_MESSAGE =
  'Etes-vous sûr de vouloir recommencer ? Votre score actuel sera perdu.';
export const RESTART_CANCEL = 'Annuler';
export const RESTART_CONFIRM = 'Recommencer';
