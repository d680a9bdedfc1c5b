/**
 * Holds the English startup texts, whose type the Arabic table is checked against.
 */
export const startup = {
  title: 'Tavro News',
  subtitle: 'Welcome to Tavro News, stay informed with the most important news at your fingertips.',
  version: 'Version',
} as const;
