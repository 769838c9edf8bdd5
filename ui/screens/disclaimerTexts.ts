// Plain strings, free of React Native, so that the browser tests read them from here too.
export const DISCLAIMER_TEXT = [
  "Cette application n'est pas affiliée au gouvernement du Canada. Il s'agit d'un outil d'étude indépendant créé pour aider à la préparation au test de citoyenneté.",
  'Les questions sont basées sur le guide officiel "Découvrir le Canada" publié par Immigration, Réfugiés et Citoyenneté Canada (IRCC).',
  'Cette application ne représente pas une entité gouvernementale et ne fournit pas de services gouvernementaux officiels.',
].join('\n\n');

/** The disclaimer button's label for a screen reader. */
export const ACKNOWLEDGE_LABEL = "J'ai compris, continuer vers l'application";
