/** What both platforms' restart prompts say. */
export const RESTART_TEXTS = {
  title: 'Recommencer le quiz',
  message: 'Etes-vous sûr de vouloir recommencer ? Votre score actuel sera perdu.',
  cancel: 'Annuler',
  confirm: 'Recommencer',
} as const;
