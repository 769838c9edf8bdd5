import type { Question } from '../../bank/question';

/** A small bank, in place of the shipped one in every screen test (screenSetup.ts). */
export const screenBank: Question[] = [
  {
    id: 1,
    question: 'Quelle est la capitale du Canada ?',
    options: ['Toronto', 'Ottawa', 'Montréal', 'Vancouver'],
    correctAnswer: 1,
    explanation:
      "Ottawa est la capitale du Canada depuis que la reine Victoria l'a choisie en 1857.",
  },
  {
    id: 2,
    question: 'Le castor est un symbole du Canada. Vrai ou faux ?',
    options: ['Vrai', 'Faux', '', ''],
    correctAnswer: 0,
    explanation:
      'Le castor figure sur la pièce de cinq cents et symbolise le Canada depuis longtemps.',
  },
  {
    id: 3,
    question: 'En quelle année la Confédération a-t-elle eu lieu ?',
    options: ['1867', '1876', '1901', '1931'],
    correctAnswer: 0,
    explanation: 'La bonne réponse est "1867".',
  },
];
