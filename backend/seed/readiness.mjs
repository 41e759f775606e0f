// The readiness quiz's levels: questions, points per answer and each level's colours. The
// points of the best answers add up to 100 (Settlement 36, Visa & Travel 22, Finance 42).

const option = (option, score) => ({ option, score });
/**
 * `main` is used twice, as the border and as the fill of a chosen option, where the text is white,
 * so a new main colour needs enough contrast with white. `light` fills the options not chosen, and
 * both text colours stay the same on each level.
 */
const palette = (main, light, firstView, secondView) => ({
  borderColor: main,
  questionTextColor: '#2B2A2E',
  optionBackgroundColor: light,
  optionTextColor: '#3C3B3E',
  firstView,
  secondView,
  selectedOptionBackgroundColor: main,
  selectedOptionTextColor: '#FFFFFF',
});

/**
 * Best answers per level: 20 + 4 + 4 + 4 + 4 = 36, then 10 + 6 + 6 = 22, then 22 + 20 = 42.
 * Raising one top score therefore means lowering another to stay at 100. The loan question gives
 * 20 points to both "Loan Approved" and "Not Required", so a student without a loan can still
 * reach the full total. `progressColor` repeats the first argument of `palette`; change both
 * together.
 */
export const readinessLevels = [
  {
    headerImage: '/media/building-3.jpg',
    level: 1,
    title: 'Settlement',
    progressColor: '#4A43DF',
    styles: palette('#4A43DF', '#EFEEFD', '#C9C6F7', '#E3E1FB'),
    questions: [
      { question: 'Have you booked your accommodation?', options: [option('Booked', 20), option('In Progress', 10), option('Not Started', 0)] },
      { question: 'Have you arranged a forex card or currency?', options: [option('Done', 4), option('In Progress', 2), option('Not Started', 0)] },
      { question: 'Have you opened a student bank account?', options: [option('Done', 4), option('In Progress', 2), option('Not Started', 0)] },
      { question: 'Do you have a SIM card for your destination?', options: [option('Done', 4), option('Needs Assistance', 1), option('Not Started', 0)] },
      { question: 'Is your health insurance sorted?', options: [option('Done', 4), option('In Progress', 2), option('Not Started', 0)] },
    ],
  },
  {
    headerImage: '/media/campus-1.jpg',
    level: 2,
    title: 'Visa & Travel',
    progressColor: '#F87864',
    styles: palette('#F87864', '#FEF0EE', '#FBC7BE', '#FDE2DD'),
    questions: [
      { question: 'Where are you with your student visa?', options: [option('Visa Received', 10), option('Application Submitted', 6), option('Not Applied', 0)] },
      { question: 'Have you booked your flight tickets?', options: [option('Booked', 6), option('Not Booked', 0)] },
      { question: 'Have you booked an airport pickup?', options: [option('Booked', 6), option('Needs Assistance', 2), option('Not Booked', 0)] },
    ],
  },
  {
    headerImage: '/media/campus-2.jpg',
    level: 3,
    title: 'Finance',
    progressColor: '#43A047',
    styles: palette('#43A047', '#EDF6EE', '#BFE0C1', '#DCEFDD'),
    questions: [
      { question: 'Have you applied for scholarships?', options: [option('Scholarship Awarded', 22), option('Waiting for Response', 10), option('Not Applied', 0)] },
      {
        question: 'How is your education loan going?',
        options: [option('Loan Approved', 20), option('Loan Application Submitted', 10), option('Not Required', 20), option('Not Started', 0)],
      },
    ],
  },
];
